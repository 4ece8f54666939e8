import { useEffect, useState } from 'react';
import { getBuildNumber, getDeviceName, getManufacturer, getSystemName, getSystemVersion, getUtcOffset, getVersion } from '../../../platform/device/deviceInfo';
import { useProfile } from './useProfile';
import { debugLog } from '../../../platform/logging';

export type UserVersions = {
  native: string;
  platform: 'android';
  utcOffset: number;
  buildNumber?: string;
  system?: string;
  manufacture?: string;
  device?: string;
};

const COMPARED = ['native', 'device', 'system'] as const;

/** The app and device versions, kept in the profile's category "versions" once the profile has data. */
export function useUserVersions(debug = false): UserVersions {
  const [versions, setVersions] = useState<UserVersions>(() => ({ native: getVersion(), platform: 'android', utcOffset: getUtcOffset() }));
  const [stored, , upsertMultipleVals] = useProfile('versions');
  const [profile] = useProfile();

  useEffect(() => {
    let mounted = true;
    Promise.all([getManufacturer(), getDeviceName()])
      .then(([manufacture, device]) => {
        if (!mounted) return;
        setVersions((current) => ({ ...current, buildNumber: getBuildNumber(), system: `${getSystemName()} - ${getSystemVersion()}`, manufacture, device }));
      })
      .catch((error: unknown) => debugLog('error', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Nothing is written before the profile has reached the device.
    if (Object.keys(profile).length === 0) return;
    const changed = COMPARED.some((key) => versions[key] !== undefined && versions[key] !== null && versions[key] !== stored[key]);
    if (!changed) return;
    void upsertMultipleVals(versions, 'versions');
    if (debug) debugLog('[useUserVersions] - updated profile', versions);
    // The writer is rebuilt every render; what matters is the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [versions, stored, profile, debug]);

  return versions;
}
