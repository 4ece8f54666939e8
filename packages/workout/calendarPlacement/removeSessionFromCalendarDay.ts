/*
 * Flags one entry as deleted without unlinking it, then asks for a day sync unless the caller
 * turns that off. The entry and a day listing it must both be found before the write, so a wrong
 * date changes nothing; errors are logged and the promise still resolves.
 */
import { utcDayBounds } from '../../calendars/dates/convertUTCOffsetDate';
import { getCalendarDaySessions } from '../../calendars/QUERIES';
import { daysBetween, listsEntry, triggerDaySync, writePlacement } from './placementRows';
import { debugLog } from '../../../platform/logging';

export type RemoveSessionPayload = { id?: string; sessionId?: string; vendorUuid: string; date: unknown; type?: string; syncFilteredCalendarDays?: boolean };

/** Marks a calendar-day session deleted; it stays listed on its day until the server has it. */
export async function removeSessionFromCalendarDay(payload: RemoveSessionPayload, triggerSync = true): Promise<void> {
  try {
    const { id, sessionId, vendorUuid, date, type = 'Workout', syncFilteredCalendarDays = false } = payload;
    // When both are given, sessionId wins; either must be the full entry id, not the plain session
    // id.
    const entryId = sessionId ?? id;
    if (!entryId || !date || !vendorUuid) {
      throw new Error('Invalid payload passed to removeSessionFromCalendarDay. Required values:  "sessionId" or "id", "date" and "vendorUuid".');
    }
    const entry = getCalendarDaySessions({ filters: ['id == $0', entryId] })[0];
    const day = daysBetween(type, ...utcDayBounds(date as Date)).find((candidate) => listsEntry(candidate, entryId));
    if (!entry || !day) throw new Error(`No calendar-day session ${entryId} on a ${type} day of ${String(date)}`);

    // Both rows are flagged for upload, so writePlacement stamps them with the current time.
    writePlacement([], [{ id: entry.id, requiresBackendSync: true, isDeleted: true }], [{ id: day.id, requiresBackendSync: true }]);
    if (triggerSync) triggerDaySync(day, vendorUuid, syncFilteredCalendarDays);
  } catch (error) {
    debugLog('error in removeSessionFromCalendarDay', error);
  }
}
