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
    this.deliver(event, payload);
    return (this.listeners.get(event)?.length ?? 0) > 0;
  }

  /** Keeps every event from now on until `release`; `onEvent` runs after each one kept. */
  hold(onEvent?: () => void): void {
    this.held ??= [];
    this.onHeldEvent = onEvent ?? null;
  }

  get isHeld(): boolean {
    return this.held !== null;
  }

  /** How many events wait for `release` (or for a sliced release to deliver them). */
  get heldCount(): number {
    return this.held?.length ?? 0;
  }

  /**
   * Delivers the kept events once each, in the order they came, and stops
   * holding. With `nextSlice`, one event a slice: each waits for `nextSlice`
   * to call it back, events raised meanwhile queue behind the kept ones, and
   * holding stops once the queue is empty, so a long backlog does not run as
   * one long task.
   */
  release(nextSlice?: (deliver: () => void) => void): void {
    this.onHeldEvent = null;
    if (!nextSlice) {
      const held = this.held ?? [];
      this.held = null;
      for (const { event, payload } of held) this.emit(event, payload);
      return;
    }
    const queue = this.held ?? [];
    const deliverNext = () => {
      const next = queue.shift();
      if (!next) {
        this.held = null;
        return;
      }
      this.deliver(next.event, next.payload);
      nextSlice(deliverNext);
    };
    nextSlice(deliverNext);
  }

  private deliver(event: string, payload: Payload): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** Forgets the events kept so far (also those a sliced release has yet to deliver); holding goes on. */
  discardHeld(): number {
    return this.held?.splice(0).length ?? 0;
  }
}
