/*
 * Checks the app's list of pending uploads against a real test store opened with the active
 * schema. One test compares the listed events with those the sync actions handle. The other writes
 * marked and unmarked rows, listens for each listed event and runs the upload. It then compares
 * both the returned row count and the raised payloads, in order. The store is opened afresh before
 * each test and closed after it, so rows do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../store/database/handle';
import { toRealmConfig } from '../../store/database/realmConfig';
import { bus, type EventPayload } from '../../store/events/bus';
import { uploadPendingRows } from '../../store/events/pendingUploads';
import { openTestStore } from '../../store/testing/testStore';
import { corvault } from './appConfig';

const marked = { requiresBackendSync: true, isDeleted: false };
/**
 * The given fields are spread last, so a case can override the defaults: the first day turns its
 * mark off this way, and the third replaces product 4936 with 4617. The date stays the same for
 * all; only the ids differ.
 */
const day = (id: string, fields: object) => ({ id, date: new Date('2026-05-01T00:00:00Z'), type: 'Workout', productId: 4936, ...marked, ...fields });
const placement = (id: string) => ({ id, sessionId: 55, order: 0, custom: true, user: false, isDeleted: false });

describe('the uploads a logout sends first', () => {
  let store: ReturnType<typeof openTestStore>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = openTestStore(toRealmConfig(corvault.configs.active).schema as never);
  });
  afterEach(() => store.close());

  it('are each an event the sync actions handle', async () => {
    // The actions arrive as a list of lists, so one level is flattened before their event names
    // are collected.
    const handled = new Set((await corvault.actions()).flat().map((action) => action.event));
    // Comparing the leftover names with an empty list makes a failure print the events that have
    // no handler.
    expect(corvault.uploads.map((upload) => upload.event).filter((event) => !handled.has(event))).toEqual([]);
  });

  it('raise each kind of marked row with the payload its writer sends, and count only what an upload would take', async () => {
    db().write(() => {
      db().create('Notes', { id: 1, type: 'exercise', objectId: 7, note: 'Knees out', ...marked });
      db().create('Notes', { id: 2, type: 'exercise', objectId: 7, note: 'Slower', ...marked });
      db().create('Notes', { id: 3, type: 'product', objectId: 4936, note: 'Week one', ...marked });
      db().create('WorkoutItemSessions', { id: 'placed', ...marked });
      // Not on any calendar: its sync never sends it, so a logout does not wait for it.
      db().create('WorkoutItemSessions', { id: 'unplaced', ...marked });
      // This day is not marked itself, so it adds nothing to the count, but its entry places the
      // session on calendar 44. Without it the session's upload would not be raised.
      db().create('CalendarDays', day('1777593600-Workout', { calendarId: 44, requiresBackendSync: false, sessions: [placement('placed')] }));
      db().create('CalendarDays', day('1777680000-Workout', { calendarId: 44 }));
      db().create('CalendarDays', day('1777766400-Workout', { calendarId: null, productId: 4617 }));
      db().create('CompletedMeals', { id: 'with-day', mealPlanDayId: 3, ...marked });
      db().create('CompletedMeals', { id: 'without-day', ...marked });
    });
    const raised: EventPayload[] = [];
    // The listeners have to be in place before the upload starts, or the events raised by it would
    // be missed.
    const stops = corvault.uploads.map((upload) => bus.listen(upload.event, (payload) => raised.push(payload)));
    try {
      // Rows are counted, not events: three notes, one placed session, one completed meal and two
      // marked days make 7, while only six events are raised.
      expect(await uploadPendingRows(corvault.uploads)).toBe(7);
    } finally {
      // Runs even when the count is wrong, so that no listener stays on the shared bus.
      stops.forEach((stop) => stop());
    }
    const vendorUuid = expect.any(String);
    // The queue field is dropped before comparing. Notes 1 and 2 share a type and object and so
    // give one payload. A note's own type stands where the other payloads carry the event name.
    expect(raised.map(({ queue: _queue, ...payload }) => payload)).toEqual([
      { type: 'exercise', objectId: 7 },
      { type: 'product', objectId: 4936 },
      { type: 'SYNC_CUSTOM_SESSIONS', vendorUuid, calendarId: 44 },
      { type: 'SYNC_COMPLETED_MEALS' },
      { type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', vendorUuid, calendarIds: [44] },
      { type: 'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', vendorUuid, productIds: [4617] },
    ]);
  });
});
