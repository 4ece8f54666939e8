/*
 * Checks the payloads `trigger` and `useTrigger` put on the bus, then the client wrapper that ties
 * requests to a session. The wrapper remembers the session number current when it was made and
 * compares it before and after each request. `endSession` raises that number for the whole module,
 * so a client bound earlier stays refused and each test binds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus, type EventPayload } from './bus';
import { SessionEndedError, endSession, sessionBoundClient } from './sessionScope';
import { trigger, useTrigger } from './trigger';

/**
 * The listener is never removed, so each test uses an event name of its own.
 */
function capture(event: string) {
  const received: EventPayload[] = [];
  bus.listen(event, (payload) => received.push(payload));
  return received;
}

describe('trigger', () => {
  it.each<[string, string, Record<string, unknown> | undefined, Partial<EventPayload>]>([
    ['no payload carries the event name', 'SYNC_CHECKINS', undefined, { type: 'SYNC_CHECKINS', queue: undefined }],
    ['a caller type replaces the event name', 'SYNC_NOTES', { type: 'NOTE_TYPE_EXERCISE', objectId: 7 }, { type: 'NOTE_TYPE_EXERCISE', objectId: 7 }],
    ['unread fields travel along', 'SYNC_WORKOUT', { skip: true }, { type: 'SYNC_WORKOUT', skip: true }],
  ])('%s', (_name, event, payload, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const received = capture(event);
    trigger(event, payload);
    // `toEqual` treats an undefined field as absent, so the rows that leave out `queue` still
    // match.
    expect(received).toEqual([expected]);
  });

  it('useTrigger sends the base payload of its render with the call payload', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const received = capture('SYNC_BOUND');
    // `useTrigger` calls no React hook inside, so it works here without a component.
    useTrigger('SYNC_BOUND', { vendorUuid: 'v-1' })({ productID: 12 });
    useTrigger('SYNC_BOUND')();
    expect(received).toEqual([
      { type: 'SYNC_BOUND', queue: undefined, vendorUuid: 'v-1', productID: 12 },
      { type: 'SYNC_BOUND', queue: undefined },
    ]);
  });

  it('an event nobody listens to reaches nothing and reports nothing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    expect(trigger('SYNC_NOBODY')).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('session-bound client', () => {
  it('answers while the session lasts and refuses an answer that arrives after it ended', async () => {
    let release: (value: string) => void = () => undefined;
    const client = {
      query: vi.fn(() => new Promise<string>((resolve) => (release = resolve))),
      mutate: vi.fn(async () => 'stored'),
      cache: 'kept',
    };
    const bound = sessionBoundClient(client);
    expect(await bound.mutate()).toBe('stored');
    expect(bound.cache).toBe('kept');

    // The request passes the first check, and the session ends while it waits, so the check after
    // the answer rejects it.
    const inFlight = bound.query();
    endSession();
    release('late answer');
    await expect(inFlight).rejects.toBeInstanceOf(SessionEndedError);
    // Refused by the check before the request, so the client's own `mutate` is not called.
    await expect(bound.mutate()).rejects.toBeInstanceOf(SessionEndedError);
    expect(await sessionBoundClient(client).mutate()).toBe('stored');
  });

  it('keeps a request’s own failure while its session lasts, and fails a request of an ended session as ended, whatever stopped it', async () => {
    const refused = new Error('Response not successful: Received status code 401');
    let refuse: () => void = () => undefined;
    const client = { query: vi.fn(() => new Promise((_resolve, reject) => (refuse = () => reject(refused)))) };

    const live = sessionBoundClient(client).query();
    refuse();
    // `toBe` asks for the same error object: within its session a failure passes through
    // unwrapped.
    await expect(live).rejects.toBe(refused);

    const ended = sessionBoundClient(client).query();
    endSession();
    refuse();
    // The 401 arrives after the session ended, so the check in the failure path throws first and
    // replaces it.
    await expect(ended).rejects.toBeInstanceOf(SessionEndedError);
  });
});
