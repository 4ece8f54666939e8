import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import * as crash from '../../platform/crashReporting/crashReporter';
import * as remoteConfig from '../../platform/remoteConfig/remoteConfig';
import type { FeatureFlags } from './defaultFeatures';
import { parseRemoteConfigs } from './parseRemoteConfigs';
import { debugLog } from '../../platform/logging';

export type FeatureFlagValue = FeatureFlags & { fetchAll?: (logResult?: boolean) => Promise<void> };

export const FeatureFlagContext = createContext<FeatureFlagValue>({});
export const FeatureFlagConsumer = FeatureFlagContext.Consumer;

export type FeatureFlagProviderProps = {
  children?: ReactNode;
  defaultFeatures?: Record<string, unknown>;
  /** Cache expiry of the second fetch, in seconds. */
  refetch?: number;
  /** Use the defaults only, never asking the remote service. */
  override?: boolean;
};

const EMPTY = {};

/**
 * The remote switches laid over the built-in defaults. Until the first fetch
 * has ended there is no key at all; after a failed one the defaults apply.
 */
export function FeatureFlagProvider({ children, defaultFeatures = EMPTY, refetch = 200, override = false }: FeatureFlagProviderProps) {
  const [flags, setFlags] = useState<Record<string, unknown>>(EMPTY);

  const fetchAll = useCallback(
    async (logResult = false) => {
      if (override) {
        setFlags(defaultFeatures);
        return;
      }
      try {
        await remoteConfig.setDefaults({});
        await remoteConfig.fetchAndActivate();
        await remoteConfig.fetchConfig(refetch);
        const remote = remoteConfig.getAll();
        debugLog('[Firebase Config Provider] - remoteConfigs', remote);
        const result = parseRemoteConfigs(defaultFeatures, remote);
        if (logResult) debugLog('[Firebase Config Provider] - updated Config', result);
        setFlags(result);
      } catch (error) {
        setFlags(defaultFeatures);
        debugLog('[Firebase Config Provider] - Error', error);
        crash.recordError(error, 'firebase_remote_config_error');
      }
    },
    [defaultFeatures, refetch, override],
  );

  useEffect(() => {
    void fetchAll(true);
    // Fetched once per start: later flag changes reach the app at its next start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FeatureFlagContext.Provider value={{ ...flags, fetchAll }}>{children}</FeatureFlagContext.Provider>;
}

export function useFeatureFlags(): FeatureFlagValue {
  return useContext(FeatureFlagContext);
}
