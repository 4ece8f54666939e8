import type { Database } from './db';
import type { ServerKeys } from './keys';
import type { ServerSettings } from './settings';

export type Lifetimes = {
  /** ID and access tokens. */
  tokenSeconds: number;
  refreshTokenSeconds: number;
  credentialsSeconds: number;
};

export const DEFAULT_LIFETIMES: Lifetimes = {
  tokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  credentialsSeconds: 3600,
};

/** What every area of the back end is built from. */
export type ServerContext = {
  settings: ServerSettings;
  db: Database;
  keys: ServerKeys;
  lifetimes: Lifetimes;
  /** Milliseconds since the epoch; tests move it forward. */
  now: () => number;
};

export function nowSeconds(context: Pick<ServerContext, 'now'>): number {
  return Math.floor(context.now() / 1000);
}

export function nowIso(context: Pick<ServerContext, 'now'>): string {
  return new Date(context.now()).toISOString();
}
