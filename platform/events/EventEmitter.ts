export type Listener<Payload> = (payload: Payload) => void;

/** A small in-process event emitter: listeners run in registration order. */
export class EventEmitter<Payload> {
  private readonly listeners = new Map<string, Listener<Payload>[]>();

  listen(event: string, listener: Listener<Payload>): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return () => {
      const current = this.listeners.get(event) ?? [];
      this.listeners.set(event, current.filter((entry) => entry !== listener));
    };
  }

  /** Delivers the payload to every listener of the event; returns whether any listened. */
  emit(event: string, payload: Payload): boolean {
    const list = this.listeners.get(event) ?? [];
    for (const listener of [...list]) listener(payload);
    return list.length > 0;
  }
}
