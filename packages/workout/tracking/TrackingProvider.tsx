import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** The running session's state, kept in memory for the life of the app. */
export type TrackingState = Record<string, unknown>;
type Tracked = [TrackingState, Dispatch<SetStateAction<TrackingState>>];

export const TrackingContext = createContext<Tracked | null>(null);

export function TrackingProvider({ children }: { children?: ReactNode }) {
  const tracked = useState<TrackingState>({});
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
