import { isJsonObject } from '../../awsJson';
import type { Database } from '../../db';
import type { ExerciseRecord, SessionExerciseRecord, SessionRecord } from '../../content/workoutTables';
import type { WorkoutContent } from '../../content/workouts';
import { userRows } from '../resolvers/userDataRecord';
import type { CalendarDayData, DayEntry } from './calendarRecords';

/** What the app uploads of a customised session: the changed fields, with its place on the calendar. */
type CustomSessionData = { id: string; name?: string; estimatedTime?: number; exercises?: Array<number | ({ id: number } & Record<string, unknown>)> } & Record<string, unknown>;

type RecordRow = { record: string };

/** Catalogue exercises by id, as the exercise look-up answers them. */
export function exerciseCatalogue(db: Database) {
  const one = db.prepare<[number], RecordRow>('SELECT record FROM content_exercises WHERE id = ?');
  return (ids: readonly number[]): ExerciseRecord[] => ids.flatMap((id) => one.all(id).map((row) => JSON.parse(row.record) as ExerciseRecord));
}

/** A customised session the server can lay over its plan's: its exercises, when given, a list of exercise ids or of objects with one. */
function isCustomSession(data: CustomSessionData): boolean {
  const { exercises } = data;
  return exercises === undefined || (Array.isArray(exercises) && exercises.every((entry) => typeof entry === 'number' || isJsonObject(entry)));
}

/** The user's customised sessions of a calendar, by calendar-day session id; one of another shape is left out, and logged. */
function customisedSessions(db: Database, userId: string, calendarId: number): Map<string, CustomSessionData> {
  const customised = new Map<string, CustomSessionData>();
  for (const data of userRows<CustomSessionData>(db, userId, [`${calendarId}-userCustomSessions`])) {
    if (isCustomSession(data)) customised.set(String(data.id), data);
    else console.warn(`[server] customised session ${String(data.id)} left out: its exercises are not a list of exercises`);
  }
  return customised;
}

/** Whether a day entry is asked for: by its own id, or by its day's id ("<day number>-<type>" or the bare number). */
function askedFor(day: CalendarDayData, entry: DayEntry, calendarDays: readonly string[] | null): boolean {
  if (!calendarDays) return true;
  return calendarDays.includes(String(entry.id)) || calendarDays.includes(`${day.id}-${day.type}`) || calendarDays.includes(String(day.id));
}

/** A customised exercise list: each entry an exercise id, or an id with the fields the user changed. */
function customExercises(base: SessionRecord, list: NonNullable<CustomSessionData['exercises']>, exercises: (ids: readonly number[]) => ExerciseRecord[]): SessionExerciseRecord[] {
  return list.flatMap((entry, position) => {
    const { id, ...changes } = typeof entry === 'number' ? { id: entry } : entry;
    const [exercise] = exercises([Number(id)]);
    if (!exercise) return [];
    const planned = base.exercises.find((candidate) => candidate.id === exercise.id);
    return [
      {
        sets: null,
        reps: [],
        time: null,
        is_superset: false,
        is_dropset: false,
        failure: false,
        ...planned,
        ...exercise,
        ...changes,
        exercise_id: exercise.id,
        session_exercise_id: planned?.session_exercise_id ?? exercise.id,
        order: position,
      } as SessionExerciseRecord,
    ];
  });
}

/**
 * The sessions placed on a calendar's days, each the plan session overlaid
 * by what the user customised, under the calendar-day session's id.
 */
export function customSessionsOf(
  db: Database,
  content: WorkoutContent,
  userId: string,
  calendarId: number,
  days: CalendarDayData[],
  calendarDays: readonly string[] | null,
) {
  const exercises = exerciseCatalogue(db);
  const customised = customisedSessions(db, userId, calendarId);
  return days.flatMap((day) =>
    day.sessions
      .filter((entry) => !entry.isDeleted && askedFor(day, entry, calendarDays))
      .flatMap((entry) => {
        const [base] = content.sessions([Number(entry.sessionId)]);
        if (!base) return [];
        const custom = customised.get(String(entry.id));
        return [
          {
            id: String(entry.id),
            name: custom?.name ?? base.name,
            estimated_time: custom?.estimatedTime ?? base.estimated_time,
            time_spent: null,
            mood: null,
            meta_data: base.meta_data,
            exercises: custom?.exercises ? customExercises(base, custom.exercises, exercises) : base.exercises,
            custom: true,
          },
        ];
      }),
  );
}
