import { createContext, useContext, useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { AUTH_CHANNEL, Hub } from '../../../platform/auth';

/** The running session's state, kept in memory for the life of the app. */
export type TrackingState = Record<string, unknown>;
type Tracked = [TrackingState, Dispatch<SetStateAction<TrackingState>>];

export const TrackingContext = createContext<Tracked | null>(null);

/**
 * The provider sits above the root navigator and outlives a sign-out: the
 * next user on the device must not open the previous one's running session.
 */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const tracked = useState<TrackingState>({});
  const setTracked = tracked[1];
  useEffect(
    () =>
      Hub.listen(AUTH_CHANNEL, ({ payload }) => {
        if (payload.event === 'signOut') setTracked({});
      }),
    [setTracked],
  );
  return <TrackingContext.Provider value={tracked}>{children}</TrackingContext.Provider>;
}

export function useTracked(): Tracked {
  const tracked = useContext(TrackingContext);
  if (!tracked) throw new Error('TrackingProvider is missing.');
  return tracked;
}

export const useTrackedState = (): TrackingState => useTracked()[0];
export const useUpdate = (): Tracked[1] => useTracked()[1];
export const useSelector = <T,>(selector: (state: TrackingState) => T): T => selector(useTracked()[0]);
