export { activeCalendarKey, useActiveCalendar, type SetCalendar } from './hooks/useActiveCalendar';
