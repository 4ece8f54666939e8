import dayjsBase from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extended where the value is made, not as a bare statement: the build drops
// statements of modules it takes to be free of side effects.
function withTimeZones(): typeof dayjsBase {
  dayjsBase.extend(utc);
  dayjsBase.extend(timezone);
  return dayjsBase;
}

/** day.js with the UTC and time-zone plugins the calendar dates need. */
export const dayjs = withTimeZones();
export type { Dayjs } from 'dayjs';
