export type HubPayload = { event: string; data?: unknown; message?: string };

export type HubCapsule = { channel: string; payload: HubPayload; source: string };

export type HubListener = (capsule: HubCapsule) => void;

export type EventHub = {
  /** Returns the listener's removal. */
  listen(channel: string, listener: HubListener): () => void;
  dispatch(channel: string, payload: HubPayload, source: string): void;
};

/** An in-process event hub: listeners of a channel hear every dispatch on it, in the order they joined. */
export function createHub(): EventHub {
  const channels = new Map<string, Set<HubListener>>();
  return {
    listen(channel, listener) {
      const listeners = channels.get(channel) ?? new Set();
      channels.set(channel, listeners.add(listener));
      return () => void listeners.delete(listener);
    },
    dispatch(channel, payload, source) {
      for (const listener of [...(channels.get(channel) ?? [])]) {
        try {
          listener({ channel, payload, source });
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`[Hub] A listener of "${channel}" failed on "${payload.event}":`, (error as Error).message);
        }
      }
    },
  };
}
