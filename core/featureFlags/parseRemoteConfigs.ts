import * as crash from '../../platform/crashReporting/crashReporter';
import type { RemoteValue } from '../../platform/remoteConfig/remoteConfig';
import { debugLog } from '../../platform/logging';

/**
 * Lays the remote values over the defaults key by key: a parsed remote value
 * replaces the default of its key whole; an empty or broken one leaves it.
 */
export function parseRemoteConfigs(defaults: Record<string, unknown>, remote: Record<string, RemoteValue | boolean>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...defaults };
  const keys = [...Object.keys(defaults), ...Object.keys(remote).filter((key) => !(key in defaults))];
  for (const key of keys) {
    const value = remote[key];
    if (value === undefined) continue;
    if (typeof value === 'boolean') {
      result[key] = value;
      continue;
    }
    const text = value.asString();
    if (!text) continue;
    try {
      result[key] = JSON.parse(text);
    } catch (error) {
      crash.log(`[FirebaseConfigProviders] parsedConfigs - Error Value: ${String(error)}`);
      crash.recordError(error, 'firebase_config_parsing');
      debugLog('[FirebaseConfigProviders] parsedConfigs - Error: ', error);
    }
  }
  return result;
}
