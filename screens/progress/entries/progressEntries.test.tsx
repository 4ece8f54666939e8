/*
 * Covers the journal's path from stored type to listed row. The first group checks how a date is
 * written into a type and read back, the second runs useProgressEntries against a test store and
 * checks the order journalOrder gives, and the last repeats the date reading in a zone behind UTC.
 * Expected days are built from local date parts, as the entry day is a local one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinsWithRecordFieldsSchema } from '../../../core/appConfig/customSchemas';
import { CHECKINS_MODIFIERS } from '../../../packages/checkins';
import { withTestStore } from '../../../store/testing/testStore';
import { progressType } from '../../../packages/checkins';
import { entryDateOf, isValidDate, journalOrder } from './progressType';
import { useProgressEntries } from './useProgressEntries';

describe('the type of a journal entry', () => {
  const original = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = original;
  });

  it('names the month in English and reads its entry date back', () => {
    // Months count from 0 here, so 11 is December; the type holds the day twice, once with the
    // month's name and once as the numeric tail that entryDateOf reads.
    const type = progressType(new Date(2026, 11, 21, 14, 3, 22));
    expect(type).toBe('progress-2026-December-21-14:03:22-2026-12-21');
    expect(entryDateOf(type)).toBe('2026-12-21');
    expect(progressType(new Date(2026, 4, 5, 9, 30, 0))).toBe('progress-2026-May-05-09:30:00-2026-05-05');
  });

  it.each([
    ['2026-12-21', true],
    ['no date', false],
    [undefined, false],
    [null, false],
  ])('isValidDate(%s) is %s', (value, valid) => expect(isValidDate(value)).toBe(valid));
});

const { upsertCheckin } = CHECKINS_MODIFIERS;

describe('the journal list', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The written time supplies the row's day too, so the ids expected below start with the day of
  // writing and not with the day named in the type.
  const entry = (type: string, written: string, fields: Record<string, unknown> = {}) =>
    upsertCheckin({ date: written.slice(0, 10), type, dateCreatedUpdated: written, isDeleted: false, ...fields }, false);

  it('lists progress rows of any case, not deleted, oldest written first; a bare type is listed under its time stamp', async () => {
    await entry('progress-2026-December-21-14:03:22-2026-12-21', '2026-12-22T10:00:00.000Z', { weight: 70 });
    await entry('PROGRESS-2026-March-01-08:00:00-2026-03-01', '2026-03-02T10:00:00.000Z');
    await entry('progress', '2026-01-10T12:00:00.000Z');
    await entry('habit-1-2-0', '2026-01-01T10:00:00.000Z');
    await entry('progress-2026-May-05-09:30:00-2026-05-05', '2026-05-05T10:00:00.000Z', { isDeleted: true });
    // Left without isDeleted, so the query's isDeleted == false does not match it.
    await upsertCheckin({ date: '2026-01-01', type: 'progress-2026-January-01-08:00:00-2026-01-01' }, false);

    const { result } = renderHook(() => useProgressEntries());
    // An empty async act lets pending updates of the hook settle before the list is read.
    await act(async () => undefined);
    const listed = result.current.totalProgress;
    // The order follows the time of writing: 10 January, 2 March, 22 December. The habit, the
    // deleted row and the row without a flag are missing.
    expect(listed.map(({ id }) => id)).toEqual(['2026-01-10-progress', '2026-03-02-PROGRESS-2026-March-01-08:00:00-2026-03-01', '2026-12-22-progress-2026-December-21-14:03:22-2026-12-21']);
    const rebuilt = new Date('2026-01-10T12:00:00.000Z');
    expect(listed[0]!.type).toBe(progressType(rebuilt));

    // The same written day and type lead to the same id, so this marks the existing row deleted,
    // and the mounted hook drops from three rows to two without a new render call.
    await act(() => entry('progress-2026-December-21-14:03:22-2026-12-21', '2026-12-22T10:00:00.000Z', { isDeleted: true }));
    expect(result.current.totalProgress).toHaveLength(2);
  });

  it('orders the journal newest entry date first, and one day’s later-written entry first', () => {
    const row = (id: string, type: string) => ({ id, type, date: '', dateCreatedUpdated: '', requiresBackendSync: false });
    const ordered = journalOrder([
      row('a', 'progress-2026-January-03-08:00:00-2026-01-03'),
      row('b', 'progress-2026-February-05-08:00:00-2026-02-05'),
      row('c', 'progress-2026-January-03-09:00:00-2026-01-03'),
      row('d', 'progress-2026-January-10-08:00:00-2026-01-10'),
    ]);
    // Sorting upwards gives a, c, d, b, with a before c because equal days keep their input order;
    // reversing the whole list then puts c ahead of a.
    expect(ordered.map(({ id }) => id)).toEqual(['b', 'd', 'c', 'a']);
    expect(ordered[0]!.timestamp).toBe(new Date(2026, 1, 5).getTime());
  });
});

describe('an entry date west of UTC', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // With the zone set, reading "2026-03-01" as UTC midnight would give 16:00 on 28 February
    // local time, and getDate would return 28.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('1 March stays 1 March', () => {
    const [ordered] = journalOrder([{ id: 'x', type: 'progress-2026-March-01-08:00:00-2026-03-01', date: '', dateCreatedUpdated: '', requiresBackendSync: false }]);
    expect(new Date(ordered!.timestamp).getDate()).toBe(1);
  });
});
