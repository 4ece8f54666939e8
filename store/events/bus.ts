import { EventEmitter } from '../../platform/events/EventEmitter';

export type EventPayload = { type: string; queue?: unknown; [field: string]: unknown };

/** The app's one sync event bus; its listeners live as long as the app. */
export const bus = new EventEmitter<EventPayload>();
