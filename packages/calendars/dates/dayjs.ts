import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** day.js with the UTC and time-zone plugins the calendar dates need. */
export { dayjs };
export type { Dayjs } from 'dayjs';
