import { uniqBy } from 'lodash-es';
import { runUserDataSync, type GraphQLClient, type PlainRow, type UserDataRecord } from '../../userData';
import { dayNumberFromId } from '../../calendars/ids';
import { getCalendarDays } from '../../calendars/QUERIES';
import type { CalendarDayRow, CalendarDaySessionRow } from '../../calendars/types';
import { upsertSessions } from '../content/upsertSessions';
import type { SessionRecord } from '../content/records';
import { TABLE_NAMES } from '../CONSTS';
import { getWorkoutItemSessions } from '../QUERIES';
import type { WorkoutItemSession, WorkoutItemSessionExercise } from '../types';
import { GET_CUSTOM_SESSIONS_DATA } from './documents';
import { debugLog } from '../../../platform/logging';

export type SyncCustomSessionsPayload = { vendorUuid?: string; calendarId?: number | string; productId?: number | string; calendarDaysIds?: string[] };

type SessionRow = WorkoutItemSession & PlainRow;
type Placement = { day: CalendarDayRow; entry: CalendarDaySessionRow };

const fieldValue = (row: object, name: string) => (row as Record<string, unknown>)[name] ?? null;

/** An exercise of an uploaded session: its id, or its id with the fields the user changed. */
function exerciseData(exercise: WorkoutItemSessionExercise): number | Record<string, unknown> {
  const id = parseInt(exercise.exerciseId, 10);
  const changed = Array.from(exercise.customisedFields ?? []).filter((name): name is string => Boolean(name));
  if (changed.length === 0) return id;
  return { ...Object.fromEntries(changed.map((name) => [name, fieldValue(exercise, name)])), id };
}

/** What the server keeps of a custom session: its customised fields and its place on the calendar. */
export function customSessionData(session: WorkoutItemSession, { day, entry }: Placement, calendarId: number | string): Record<string, unknown> {
  const fields = Array.from(session.customisedFields ?? []).filter((name): name is string => Boolean(name));
  const customised = Object.fromEntries(
    fields.map((name) => [name, name === 'exercises' ? Array.from(session.exercises).map(exerciseData) : fieldValue(session, name)]),
  );
  return {
    ...customised,
    id: session.id.includes(String(calendarId)) ? session.id : `${entry.id}-${entry.sessionId}-${entry.order}`,
    calendarId,
    sessionId: entry.sessionId,
    date: new Date(day.date).toISOString(),
    order: entry.order,
  };
}

/** The session's name and planned time beside its record's data, each only when it has one. */
function customSessionItemFields(session: WorkoutItemSession): Record<string, unknown> {
  return { ...(session.name ? { name: session.name } : {}), ...(session.estimatedTime ? { estimatedTime: session.estimatedTime } : {}) };
}

/** The days of a calendar that are not deleted, and where each custom session lies on them. */
function placementsOf(calendarId: number | string) {
  const days = getCalendarDays({ filters: ['isDeleted == false AND calendarId == $0', Number(calendarId)] }).map((day) => ({ ...day }));
  return {
    days,
    find(sessionId: string): Placement | undefined {
      const day = days.find((candidate) => Array.from(candidate.sessions).some((entry) => entry.id === sessionId));
      const entry = day && Array.from(day.sessions).find((candidate) => candidate.id === sessionId);
      return day && entry ? { day, entry } : undefined;
    },
  };
}

/** The server's sessions of the calendar, one per id, in the record form the sync merges. */
async function downloadSessions(client: GraphQLClient, payload: SyncCustomSessionsPayload): Promise<UserDataRecord[]> {
  debugLog('Downloading network sessions to RealmDB');
  const variables = {
    vendorUuid: payload.vendorUuid as string,
    calendarId: payload.calendarId as string | number,
    ...(payload.productId ? { productId: payload.productId } : {}),
    ...(Array.isArray(payload.calendarDaysIds) ? { calendarDays: [...payload.calendarDaysIds] } : {}),
  };
  const answer = await client.query({ query: GET_CUSTOM_SESSIONS_DATA, variables, fetchPolicy: 'no-cache' });
  const sessions = uniqBy(answer.data?.getCustomSessionsData?.data ?? [], (session) => String(session.id));
  return sessions.map((session) => ({ data: JSON.stringify(session) }) as UserDataRecord);
}

/**
 * Uploads the pending custom sessions that lie on the calendar's days, then
 * stores the server's custom sessions of the calendar. A session the user
 * changed that is still waiting for upload keeps its change.
 */
export async function syncCustomSessions(client: GraphQLClient, payload: SyncCustomSessionsPayload = {}): Promise<void> {
  debugLog(`Syncing custom sessions for vendorUuid: ${String(payload.vendorUuid)}...`);
  const { calendarId } = payload;
  const placements = calendarId ? placementsOf(calendarId) : null;
  const keyOf = (session: SessionRow) => {
    const placed = placements?.find(session.id);
    return placed ? `${calendarId}-${dayNumberFromId(placed.day.id)}-${placed.entry.sessionId}-${placed.entry.order}` : `unplaced:${session.id}`;
  };
  await runUserDataSync<SessionRow, SyncCustomSessionsPayload>(
    client,
    {
      name: 'syncCustomSessions',
      table: TABLE_NAMES.WorkoutItemSessions,
      type: `${calendarId}-userCustomSessions`,
      // Only sessions placed on this calendar go up; the others wait for their own calendar's run.
      pending: () => (placements ? Array.from(getWorkoutItemSessions({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true })).filter((session) => session && placements.find(session.id)) : []) as SessionRow[],
      keyOf,
      dataOf: (_key, [session]) => customSessionData(session, placements!.find(session.id)!, calendarId!),
      itemFieldsOf: (_key, [session]) => customSessionItemFields(session),
      upload: 'productId',
      product: { fixed: placements?.days[0]?.productId ?? undefined },
      download: (graphql, run) => downloadSessions(graphql, run.payload),
      merge: { downloadOnly: true, order: 'firstCopy' },
      write: (sessions) => upsertSessions(sessions as unknown as SessionRecord[], calendarId),
      logs: { upload: (items) => debugLog('body:: ', items), stored: (keys) => debugLog('sessionsToSetSynced: ', keys) },
    },
    payload,
  );
}
