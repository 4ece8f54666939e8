import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../platform/idle/whenIdle';
import { redactSecrets } from './redactSecrets';
import { DEBUG_LOGS_ON, debugLog } from '../platform/logging';

export type UpdateConfig = (key: string, value: unknown) => void;

/** The app-wide configuration record and what is written into it while the app runs. */
export type ConfigStore<Config extends object = Record<string, unknown>> = Config & {
  update: UpdateConfig | null;
  [key: string]: unknown;
};

const LOG = '[Core] Core Provider: ';

export const CoreContext = createContext<ConfigStore | null>(null);
export const CoreConsumer = CoreContext.Consumer;

function withUpdate<Config extends object>(config: Config, update: UpdateConfig | null): ConfigStore<Config> {
  return { ...config, update } as ConfigStore<Config>;
}

export type CoreProviderProps<Config extends object> = { config: Config; children?: ReactNode };

/**
 * Holds the configuration store. Until it has mounted, readers see the
 * configuration with `update` null; a new `config` object resets the store.
 */
export function CoreProvider<Config extends object>({ config, children }: CoreProviderProps<Config>) {
  const [store, setStore] = useState<ConfigStore<Config>>(() => withUpdate(config, null));
  const update = useCallback<UpdateConfig>((key, value) => {
    if (DEBUG_LOGS_ON) debugLog(`${LOG}Update called, updating store: `, key, redactSecrets(value));
    setStore((latest) => ({ ...latest, [key]: value }));
  }, []);

  useEffect(() => {
    setStore(withUpdate(config, update));
    debugLog(`${LOG}Configured store`);
  }, [config, update]);

  useEffect(() => {
    // Each value is copied and logged once the page is idle: at start the
    // store changes several times while the first screen is being drawn, and
    // a copy of the whole configuration each time would hold that drawing up.
    if (DEBUG_LOGS_ON) whenIdle(() => debugLog(`${LOG}Current store: `, redactSecrets(store)));
  }, [store]);

  return <CoreContext.Provider value={store as ConfigStore}>{children}</CoreContext.Provider>;
}

/** The nearest configuration store; the caller redraws on every change. */
export function useConfig<Config extends object = Record<string, unknown>>(): ConfigStore<Config> | null {
  return useContext(CoreContext) as ConfigStore<Config> | null;
}
