/*
 * Checks that a local midnight maps to the same calendar date at 00:00 UTC in zones with and
 * without daylight saving.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../packages/calendars/testing/timeZones';
import { utcOffsetDay } from './useUtcOffsetDay';

describe.each(['Australia/Brisbane', 'America/Phoenix', 'America/New_York', 'Europe/Berlin'])('the plan day at %s', (zone) => {
  useTimeZone(zone);

  it('a local midnight gives the same date at 00:00 UTC, on either side of a daylight-saving change', () => {
    // Months count from zero: the March 13 and 15 pair lies around New York's change. On March 15
    // its midnight is 04:00 UTC with an offset of 240 minutes, which brings it back to 00:00.
    for (const [year, month, date] of [[2027, 2, 1], [2027, 2, 13], [2027, 2, 15], [2027, 2, 29], [2027, 9, 31], [2027, 10, 8]]) {
      expect(utcOffsetDay(new Date(year, month, date)).toISOString()).toBe(new Date(Date.UTC(year, month, date)).toISOString());
    }
  });
});
