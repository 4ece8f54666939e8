import { useCallback, useEffect, useRef, useState } from 'react';
import { AUTH_CHANNEL, Hub } from '../../platform/auth';
import { deviceStorage } from '../../platform/storage';
import { debugLog } from '../../platform/logging';

type SettingRules<T> = {
  key: string;
  /** The log prefix, the accessor's name. */
  name: string;
  /** Any value (stored text, caller default, new choice) as the setting's value. */
  resolve: (value: unknown) => T;
  /** Whether the caller's default is written when the key holds nothing. */
  writesDefault: (defaultValue: unknown) => boolean;
  toText: (value: T) => string;
};

/**
 * A device-stored setting shared by every mounted user: one cached value, a
 * loaded flag and the users' listeners for the app's run. They are reset at
 * sign-out, when the device keys go, so the next account starts from its own
 * profile defaults instead of the previous user's choice.
 */
export function createStoredSetting<T>(rules: SettingRules<T>) {
  // `choices` counts the users' updates, so that a read that was running while
  // one was made does not put the older stored value back over it.
  const state: { cached: T | undefined; loaded: boolean; choices: number } = { cached: undefined, loaded: false, choices: 0 };
  const listeners = new Set<(value: T) => void>();
  let resetOnSignOut: (() => void) | null = null;

  const reset = () => {
    state.cached = undefined;
    state.loaded = false;
  };
  const notifyListeners = (value: T) => listeners.forEach((listener) => listener(value));

  async function load(defaultValue: unknown, isMounted: () => boolean, show: (value: T) => void) {
    if (!state.loaded) {
      const choicesBefore = state.choices;
      try {
        const stored = await deviceStorage.getItem(rules.key);
        // A choice made while the key was read stands: it is newer than what was read.
        if (state.choices === choicesBefore) {
          state.cached = rules.resolve(stored ?? defaultValue);
          state.loaded = true;
          if (stored === null && rules.writesDefault(defaultValue)) await deviceStorage.setItem(rules.key, rules.toText(state.cached));
        }
      } catch (error) {
        debugLog(`[${rules.name}] load error:`, error);
        return;
      }
    }
    if (isMounted() && state.cached !== undefined) show(state.cached);
  }

  function useStoredSetting(defaultValue: unknown): [T, (value: unknown) => Promise<void>] {
    const [value, setValue] = useState<T>(() => (state.loaded && state.cached !== undefined ? state.cached : rules.resolve(defaultValue)));
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      resetOnSignOut ??= Hub.listen(AUTH_CHANNEL, ({ payload }) => {
        if (payload.event === 'signOut') reset();
      });
      listeners.add(setValue);
      return () => {
        mounted.current = false;
        listeners.delete(setValue);
      };
    }, []);

    useEffect(() => {
      void load(defaultValue, () => mounted.current, setValue);
    }, [defaultValue]);

    const updateValue = useCallback(async (next: unknown) => {
      const resolved = rules.resolve(next);
      state.cached = resolved;
      state.loaded = true;
      state.choices += 1;
      setValue(resolved);
      notifyListeners(resolved);
      try {
        await deviceStorage.setItem(rules.key, rules.toText(resolved));
      } catch (error) {
        debugLog(`[${rules.name}] save error:`, error);
      }
    }, []);

    return [value, updateValue];
  }

  return { useStoredSetting, notifyListeners, reset };
}
