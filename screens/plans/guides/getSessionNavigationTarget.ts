/*
 * Maps a session to a screen name and parameters without navigating itself; a missing session
 * still yields the overview, with an undefined id.
 */
import { INFO_SESSION_SCREEN, SESSION_OVERVIEW_SCREEN } from '../../../core/RouteNames';

type SessionLike = { id?: unknown; metaData?: unknown; [field: string]: unknown } | null | undefined;

export type SessionNavigationTarget = { screen: string; params: { sessionId: unknown; fromLibrary?: true } };

/** The route a session card opens: info days their own screen, every other session its overview. */
export function getSessionNavigationTarget(session: SessionLike, options?: { fromLibrary?: unknown }): SessionNavigationTarget {
  // Metadata is untyped and may be absent, hence the optional read.
  const sessionType = (session?.metaData as { sessionType?: unknown } | null | undefined)?.sessionType;
  // The match is exact, so "Info" opens the overview.
  const screen = sessionType === 'info' ? INFO_SESSION_SCREEN : SESSION_OVERVIEW_SCREEN;
  const params: SessionNavigationTarget['params'] = { sessionId: session?.id };
  // Any truthy flag becomes `true`; otherwise the key is left out.
  if (options?.fromLibrary) params.fromLibrary = true;
  return { screen, params };
}
