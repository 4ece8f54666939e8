/*
 * Pins the rules an entry passes through between the form and the journal: reading the weight
 * text, refusing a bad weight or a future day, then building a new row or editing a stored one.
 * Clock times are passed in wherever the result depends on today, so the expected days and types
 * are fixed strings. Reading and refusing are tested apart, because unreadable text reads as 0 and
 * would otherwise be saved as no weight.
 */
import { describe, expect, it } from 'vitest';
import type { Checkin } from '../../../packages/checkins';
import { editedEntry, entryDayRefusal, FUTURE_DAY, newEntry, NOT_A_WEIGHT, TOO_HEAVY, weightOf, weightRefusal } from './entryForm';

describe('the entry form', () => {
  it.each([
    ['72.8', 72],
    ['  64kg', 64],
    ['', 0],
    ['abc', 0],
  ])('weight %j saves %i', (text, weight) => expect(weightOf(text)).toBe(weight));

  // The bound is checked after decimals are dropped, so "500.9" reads as 500 and passes while
  // "501" does not.
  it.each([
    ['', null],
    ['  ', null],
    ['72.8', null],
    ['0', null],
    ['500', null],
    ['500.9', null],
    ['abc', NOT_A_WEIGHT],
    ['-5', NOT_A_WEIGHT],
    ['501', TOO_HEAVY],
    ['99999', TOO_HEAVY],
  ])('weight %j is refused with %j', (text, refusal) => expect(weightRefusal(text)).toBe(refusal));

  // Months count from 0, so 4 is May. 23:59 passes against a clock of 09:30 because only calendar
  // days are compared.
  it.each([
    ['earlier today', new Date(2026, 4, 20, 0, 0), null],
    ['later today', new Date(2026, 4, 20, 23, 59), null],
    ['a day gone', new Date(2025, 11, 31, 12), null],
    ['tomorrow', new Date(2026, 4, 21, 0, 0), FUTURE_DAY],
    ['next year', new Date(2027, 0, 1, 9), FUTURE_DAY],
  ])('an entry dated %s is refused with %j', (_case, date, refusal) => {
    expect(entryDayRefusal(date, new Date(2026, 4, 20, 9, 30))).toBe(refusal);
  });

  it('a new entry is typed by the form date and saved today, without a photo field when there is none', () => {
    const now = new Date(2026, 4, 6, 8);
    const entry = newEntry({ date: new Date(2026, 4, 5, 9, 30, 0), weight: '', note: '' }, undefined, () => false, now);
    expect(entry).toEqual({ date: now, weight: 0, note: '', type: 'progress-2026-May-05-09:30:00-2026-05-05', isDeleted: false });
  });

  it.each<[string, string[], string]>([
    ['a free second is kept', [], 'progress-2026-May-05-09:30:59-2026-05-05'],
    ['a taken second moves on by one', ['progress-2026-May-05-09:30:59-2026-05-05'], 'progress-2026-May-05-09:31:00-2026-05-05'],
    ['past every taken second', ['progress-2026-May-05-09:30:59-2026-05-05', 'progress-2026-May-05-09:31:00-2026-05-05'], 'progress-2026-May-05-09:31:01-2026-05-05'],
  ])('a new entry whose id is taken gets a row of its own: %s', (_name, takenTypes, type) => {
    const now = new Date(2026, 4, 6, 8);
    // Matching `savedOn` by identity proves that the lookup gets the save day, 6 May, and not the
    // form's 5 May. With 09:30:59 taken, the next candidate rolls over to 09:31:00.
    const taken = (savedOn: Date, candidate: string) => savedOn === now && takenTypes.includes(candidate);
    expect(newEntry({ date: new Date(2026, 4, 5, 9, 30, 59), weight: '', note: '' }, undefined, taken, now).type).toBe(type);
  });

  it('an edit keeps the stored id, day, type and time stamp', () => {
    const stored: Checkin = { id: '2026-05-06-progress-x', date: '2026-05-06', type: 'progress-x', dateCreatedUpdated: '2026-05-06T08:00:00.000Z', isDeleted: false, weight: 60, note: 'a', progressImage: 'old', requiresBackendSync: false };
    const edited = editedEntry(stored, { date: new Date(), weight: '61.5', note: 'b' }, 'old');
    expect(edited).toEqual({ ...stored, weight: 61, note: 'b', progressImage: 'old' });
  });
});
