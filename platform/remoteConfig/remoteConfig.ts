/**
 * Remote configuration: values as texts, fetched from a configuration
 * endpoint, held as "fetched" until activated, and read from the active set.
 */
export type RemoteValue = { asString(): string; asBoolean(): boolean; asNumber(): number };

type Values = Record<string, string>;

let endpoint = '';
let defaults: Values = {};
let fetched: Values | null = null;
let fetchedAt = 0;
let active: Values = {};

export function configureRemoteConfig(options: { endpoint: string }): void {
  endpoint = options.endpoint;
}

export async function setDefaults(values: Record<string, unknown>): Promise<void> {
  defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

async function download(): Promise<void> {
  if (!endpoint) throw new Error('[RemoteConfig] No endpoint configured');
  const response = await fetch(endpoint, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`[RemoteConfig] Fetch failed with status ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('[RemoteConfig] Malformed answer');
  fetched = Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  fetchedAt = Date.now();
}

/** Fetches when the last fetch is older than the expiry; the values wait for activation. */
export async function fetchConfig(expirySeconds = 0): Promise<void> {
  if (fetched && Date.now() - fetchedAt < expirySeconds * 1000) return;
  await download();
}

/** Makes the last fetched values the active ones; true when something was activated. */
export async function activate(): Promise<boolean> {
  if (!fetched) return false;
  active = fetched;
  return true;
}

export async function fetchAndActivate(): Promise<boolean> {
  await download();
  return activate();
}

function remoteValue(text: string): RemoteValue {
  return { asString: () => text, asBoolean: () => text === 'true', asNumber: () => Number(text) };
}

/** The active values over the in-app defaults. */
export function getAll(): Record<string, RemoteValue> {
  const merged = { ...defaults, ...active };
  return Object.fromEntries(Object.entries(merged).map(([key, text]) => [key, remoteValue(text)]));
}
