/*
 * Pins how calendar dates are read, under a set of device time zones: a value given as an instant
 * keeps its UTC day everywhere, while ISO text takes the day the device's zone shows. The second
 * suite needs no zone, because the long form is read at UTC.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, useTimeZone } from '../testing/timeZones';
import { convertUTCOffsetDate, dayNumberOf } from './convertUTCOffsetDate';
import { dayjs } from './dayjs';
import { readLongFormDate, toRecordDateText } from './longFormDate';

const iso = (value: Date) => value.toISOString();

describe.each(TEST_TIME_ZONES)('calendar dates at %s', (zone) => {
  useTimeZone(zone);

  it('gives a date its UTC day, first or last instant', () => {
    // In Brisbane this instant is already 09:30 on 2 January, so a reading by local clock would
    // fail there.
    const value = new Date('2024-01-01T23:30:00Z');
    expect(iso(convertUTCOffsetDate(value))).toBe('2024-01-01T00:00:00.000Z');
    expect(iso(convertUTCOffsetDate(value, false))).toBe('2024-01-01T23:59:59.999Z');
    expect(iso(convertUTCOffsetDate(dayjs(value)))).toBe('2024-01-01T00:00:00.000Z');
  });

  // The hour is read and then dropped by the day start: 11:30 PM becomes 23:30 on 1 January, hence
  // 1 January. 02:30 on 10 March does not exist on New York clocks, which is harmless as the wall
  // clock is taken at UTC.
  it.each([
    ['Mon Jan 01 2024 UTC+', '2024-01-01T00:00:00.000Z'],
    ['Monday, January 1, 2024 11:30 PM', '2024-01-01T00:00:00.000Z'],
    ['Sun Mar 10 2024 02:30:00 GMT-0500 (Eastern Standard Time)', '2024-03-10T00:00:00.000Z'],
  ])('reads the long form %s as the day it names', (text, day) => {
    expect(iso(convertUTCOffsetDate(text))).toBe(day);
  });

  it('reads ISO text as its calendar day in the local zone', () => {
    // 23:30 UTC is 09:30 the next day in Brisbane (+10) and 18:30 the same day in New York (-5).
    const expected = { UTC: '2024-01-01', 'Australia/Brisbane': '2024-01-02', 'America/New_York': '2024-01-01' }[zone];
    expect(iso(convertUTCOffsetDate('2024-01-01T23:30:00.000Z'))).toBe(`${expected}T00:00:00.000Z`);
    expect(iso(convertUTCOffsetDate('2024-01-02T02:00:00.000Z'))).toBe(zone === 'America/New_York' ? '2024-01-01T00:00:00.000Z' : '2024-01-02T00:00:00.000Z');
  });

  it('keeps a daylight-saving change day whole', () => {
    // 10 March 2024 is 23 hours long in New York; its day at UTC is still 24.
    const local = dayjs('2024-03-10T12:00:00').startOf('day');
    expect(iso(convertUTCOffsetDate(local.toISOString()))).toBe(`${local.format('YYYY-MM-DD')}T00:00:00.000Z`);
    expect(iso(convertUTCOffsetDate(new Date('2024-03-10T05:00:00Z'), false))).toBe('2024-03-10T23:59:59.999Z');
    expect(dayNumberOf(new Date('2024-03-10T23:00:00Z'))).toBe(Date.UTC(2024, 2, 10) / 1000);
  });

  it('returns the day.js value for another format, an invalid date for nonsense', () => {
    const value = convertUTCOffsetDate(new Date('2024-01-01T10:00:00Z'), true, null);
    expect(dayjs.isDayjs(value)).toBe(true);
    expect(value.utcOffset()).toBe(0);
    expect(value.unix()).toBe(1704067200);
    expect(Number.isNaN(convertUTCOffsetDate('not a date').getTime())).toBe(true);
    // Null must stay invalid; day.js would read undefined as the present moment.
    expect(Number.isNaN(convertUTCOffsetDate(null).getTime())).toBe(true);
  });
});

describe('long-form date reading', () => {
  it.each([
    ['Tue Jan 01 2024 UTC+', 'a weekday the date does not fall on'],
    ['2024-01-01T00:00:00.000Z', 'ISO text'],
    ['Thu Feb 30 2024', 'a day the month lacks'],
    ['Jan 01 2024', 'text without a weekday'],
  ])('refuses %s (%s)', (text) => {
    // The ISO text fails on its leading digit, and "Jan" is consumed as the weekday word, leaving
    // no month to match.
    expect(readLongFormDate(text)).toBeNull();
  });

  it('writes the record date text that it reads back', () => {
    expect(toRecordDateText(new Date('2024-01-01T00:00:00Z'))).toBe('Mon Jan 01 2024 UTC+');
    expect(readLongFormDate('Mon Jan 01 2024 UTC+')?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    // 12 AM is hour 0, since 12 % 12 is 0 and nothing is added.
    expect(readLongFormDate('Monday, January 1, 2024 12:15 AM')?.toISOString()).toBe('2024-01-01T00:15:00.000Z');
  });
});
