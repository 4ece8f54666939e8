export type Listener<Payload> = (payload: Payload) => void;

type HeldEvent<Payload> = { event: string; payload: Payload };

/**
 * A small in-process event emitter: listeners run in registration order.
 * While held, events are kept in order instead of delivered, so listeners
 * that are still loading miss none of them.
 */
export class EventEmitter<Payload> {
  private readonly listeners = new Map<string, Listener<Payload>[]>();
  private held: HeldEvent<Payload>[] | null = null;
  private onHeldEvent: (() => void) | null = null;

  listen(event: string, listener: Listener<Payload>): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return () => {
      const current = this.listeners.get(event) ?? [];
      this.listeners.set(event, current.filter((entry) => entry !== listener));
    };
  }

  /**
   * Delivers the payload to every listener of the event; returns whether any
   * listened. While held, the event is kept for `release` and counts as heard.
   */
  emit(event: string, payload: Payload): boolean {
    if (this.held) {
      this.held.push({ event, payload });
      this.onHeldEvent?.();
      return true;
    }
    const list = this.listeners.get(event) ?? [];
    for (const listener of [...list]) listener(payload);
    return list.length > 0;
  }

  /** Keeps every event from now on until `release`; `onEvent` runs after each one kept. */
  hold(onEvent?: () => void): void {
    this.held ??= [];
    this.onHeldEvent = onEvent ?? null;
  }

  get isHeld(): boolean {
    return this.held !== null;
  }

  /** How many events wait for `release`. */
  get heldCount(): number {
    return this.held?.length ?? 0;
  }

  /** Delivers the kept events once each, in the order they came, and stops holding. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    this.onHeldEvent = null;
    for (const { event, payload } of held) this.emit(event, payload);
  }

  /** Forgets the events kept so far; holding goes on. */
  discardHeld(): number {
    const count = this.held?.length ?? 0;
    if (this.held) this.held = [];
    return count;
  }
}
