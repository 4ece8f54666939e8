import { bus, type EventPayload } from './bus';
import { debugLog } from '../../platform/logging';

export type TriggerPayload = Record<string, unknown>;

/**
 * Raises a sync event. The payload is `type`, then `queue`, then the caller's
 * fields, so a caller's own `type` reaches the handler in place of the event name.
 */
export function trigger(type: string, payload?: TriggerPayload, queue?: unknown): boolean {
  debugLog('[Corvault] Triggering: ', type, payload, queue);
  const event: EventPayload = { type, queue, ...payload };
  return bus.emit(type, event);
}

/** A component's trigger for one event, bound to the base payload of the current render. */
export function useTrigger(event: string, basePayload?: TriggerPayload): (payload?: TriggerPayload) => boolean {
  return (payload) => trigger(event, { ...basePayload, ...payload });
}
