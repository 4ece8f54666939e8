import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useConfig, type UpdateConfig } from '../../core/CoreProvider';
import { whenIdle } from '../../platform/idle/whenIdle';
import { bus, type EventPayload } from '../events/bus';
import { trackHandlerRun } from '../events/handlerRuns';
import type { PendingUpload } from '../events/pendingUploads';
import { sessionBoundClient } from '../events/sessionScope';
import { useStoreReady } from './handle';
import type { InitResult } from './initRealm';
import { serializeError, toRealmConfig, type StoreConfig } from './realmConfig';
import { openableEngine } from './storeEngine';
import { debugLog } from '../../platform/logging';

export type ActionEntry = { event: string; handler: (client: never, payload: EventPayload) => unknown };
type ActionList = ReadonlyArray<ActionEntry | ActionList>;
/** The sync actions themselves, or a loader of them: a loaded list keeps the handlers out of the first page. */
export type Actions = ActionList | (() => Promise<ActionList>);
/** `uploads`: every kind of row marked for upload, with its upload event (a logout sends them first). */
export type CorvaultConfig = { configs?: { active?: StoreConfig; past?: StoreConfig[] }; actions?: Actions; uploads?: readonly PendingUpload[] };

function flattenActions(list: ActionList): ActionEntry[] {
  return list.flatMap((entry) => (Array.isArray(entry) ? flattenActions(entry as ActionList) : [entry as ActionEntry]));
}

// Both live for the whole app run: a remounted navigator (after "Relaunch")
// must neither register its listeners twice nor open the store again.
let listenersRegistered = false;
let opening: Promise<InitResult> | null = null;

/** Opens the store with its configurations, read into the engine's form only by the start that opens it. */
function openStore(configs: CorvaultConfig['configs']): Promise<InitResult> {
  const active = toRealmConfig(configs?.active);
  const past = (Array.isArray(configs?.past) ? configs.past : []).map((config) => toRealmConfig(config));
  return openableEngine().then((engine) => engine.initRealm(active, past));
}

function listenToActions(actions: ActionList, client: object): void {
  for (const { event, handler } of flattenActions(actions)) {
    bus.listen(event, (payload) => {
      // Handlers are not awaited; each run only reaches the server while its session lasts.
      const run = Promise.resolve(handler(sessionBoundClient(client) as never, payload)).catch((error: unknown) => debugLog('[Corvault] Handler failed: ', event, error));
      trackHandlerRun(run);
    });
  }
}

/**
 * A loaded action list is fetched after the first event, once the page is
 * idle. Until its listeners are in place the bus holds every event, and then
 * delivers each once, in order; a failed load is tried again at the next
 * event, the events kept.
 */
function listenWhenLoaded(load: () => Promise<ActionList>, client: object): void {
  let loading: Promise<void> | null = null;
  const loadActions = async () => {
    const actions = await load();
    if (!Array.isArray(actions)) throw new Error('[Corvault] The loaded actions are not an array');
    listenToActions(actions, client);
    debugLog('[Corvault] Listeners setup');
    // One event a task: the start's backlog (a dozen downloads, each signed) would otherwise
    // run as one long task. Not one an idle slice: an event the user raises meanwhile waits behind it.
    bus.release((deliver) => setTimeout(deliver, 0));
  };
  let scheduled = false;
  const loadOnce = () => {
    scheduled = false;
    loading ??= loadActions().catch((error: unknown) => {
      console.error('[Corvault] Sync actions failed to load; trying again at the next event', error);
      loading = null;
    });
  };
  // The first events come while the first screen is still being drawn: the
  // handlers load once the page is idle, rather than compete with that drawing.
  bus.hold(() => {
    if (loading || scheduled) return;
    scheduled = true;
    whenIdle(loadOnce);
  });
}

function registerListeners(actions: Actions | undefined, client: object): void {
  debugLog('[Corvault] Starting to configure listeners');
  if (!Array.isArray(actions) && typeof actions !== 'function') throw new Error('[Corvault] Actions are either not defined or not an array');
  if (listenersRegistered) return;
  listenersRegistered = true;
  if (typeof actions === 'function') {
    listenWhenLoaded(actions, client);
    return;
  }
  listenToActions(actions, client);
  debugLog('[Corvault] Listeners setup');
}

/** Starts the local store once and publishes its state in the configuration store. */
export function useInitCorvault(): boolean {
  const config = useConfig<{ corvault?: CorvaultConfig }>();
  const client = useApolloClient();
  const ready = useStoreReady();
  const [opened, setOpened] = useState(false);
  const [didReset, setDidReset] = useState(false);
  const [result, setResult] = useState(false);
  // Each publication uses the configuration store's `update` of that moment.
  // One made before the store has installed it waits for it, so that a
  // failed start always reaches the root navigator.
  const updateRef = useRef<UpdateConfig | null>(config?.update ?? null);
  const pending = useRef(new Map<string, unknown>());
  const publish = (key: string, value: unknown) => {
    if (updateRef.current) updateRef.current(key, value);
    else pending.current.set(key, value);
  };
  const update = config?.update ?? null;
  useEffect(() => {
    updateRef.current = update;
    if (!update) return;
    for (const [key, value] of pending.current) update(key, value);
    pending.current.clear();
  }, [update]);

  useEffect(() => {
    let mounted = true;
    const start = async () => {
      try {
        debugLog('[Corvault] Initiating');
        publish('realmReady', false);
        publish('realmRecoveredFromReset', false);
        publish('realmInitError', null);
        publish('realmRecoveryError', null);
        publish('realmInitState', 'initializing');
        const corvault = config?.corvault;
        registerListeners(corvault?.actions, client);
        opening ??= openStore(corvault?.configs);
        const outcome = await opening;
        if (!mounted) return;
        if (outcome.ok) {
          setDidReset(outcome.didReset);
          publish('realmRecoveredFromReset', outcome.didReset);
          publish('realmInitError', null);
          publish('realmRecoveryError', null);
          publish('realmInitState', outcome.didReset ? 'recovered' : 'opened');
          setOpened(true);
        } else {
          publish('realmInitError', outcome.error ?? null);
          publish('realmRecoveryError', outcome.recoveryError ?? null);
          publish('realmInitState', 'error');
        }
      } catch (error) {
        console.error('[Corvault] Store start failed', error);
        publish('realmInitError', serializeError(error));
        publish('realmInitState', 'error');
      }
    };
    void start();
    return () => {
      mounted = false;
    };
    // The store starts once per mount, with the configuration of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready || !opened) return;
    setResult(true);
    publish('realmReady', true);
    publish('realmInitState', didReset ? 'recovered' : 'ready');
    debugLog('[Corvault] Database ready');
  }, [ready, opened, didReset, update]);

  return result;
}
