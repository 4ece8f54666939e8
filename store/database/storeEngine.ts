type Engine = typeof import('./engine');

let loading: Promise<Engine> | null = null;
let storedRead: Promise<void> = Promise.resolve();

/** The engine's chunk, fetched once; a failed fetch is tried again at the next call. */
function loadStoreEngine(): Promise<Engine> {
  loading ??= import('./engine').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Fetches the engine and reads the stored database into memory with it; the
 * web entry starts this before anything else, and the store opens once it
 * is done. A read that fails is logged: the store's start then shows its
 * error screen rather than a blank page.
 */
export function readStoredDatabase(): Promise<void> {
  storedRead = loadStoreEngine()
    .then((engine) => engine.preloadDatabase())
    .catch((error: unknown) => console.error('[Database] The local database could not be read', error));
  return storedRead;
}

/** The engine, once the stored database's read (when one was started) is done. */
export async function openableEngine(): Promise<Engine> {
  const engine = await loadStoreEngine();
  await storedRead;
  return engine;
}
