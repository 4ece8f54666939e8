import { afterAll, beforeAll } from 'vitest';

/** Zones the calendar tests run at: UTC, UTC+10 without daylight saving, and UTC−5 with it. */
export const TEST_TIME_ZONES = ['UTC', 'Australia/Brisbane', 'America/New_York'] as const;

/** Runs the enclosing block's tests with the process in the given time zone. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
