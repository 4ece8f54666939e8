type Value = Record<string, unknown>;

export type NormalizedSession = Value & { estimatedTime: number; exercises: Value[] };
export type WorkoutWeek = Value & { id: unknown; name: string; totalSessions: number; sessions: NormalizedSession[] };

const isObject = (value: unknown): value is Value => typeof value === 'object' && value !== null;
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A store row, list or plain object as a plain object of its own fields. */
function plainCopy(value: unknown): Value {
  return isObject(value) ? { ...value } : {};
}

/** Members of whatever collection a value is: a list, a list-like, an iterable or an object's values. */
export function toCollectionArray(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (isObject(value) && isNumber(value.length)) return Array.from({ length: value.length }, (_, index) => value[index]).filter(Boolean);
  if (isObject(value) && typeof (value as unknown as Iterable<unknown>)[Symbol.iterator] === 'function') return [...(value as unknown as Iterable<unknown>)].filter(Boolean);
  if (isObject(value)) return Object.values(value).filter(Boolean);
  return [];
}

function looksLikeWeek(value: unknown): boolean {
  return isObject(value) && ((value.sessions !== null && value.sessions !== undefined) || isNumber(value.totalSessions) || isNumber(value.total_sessions));
}

function isSession(value: unknown): boolean {
  return isObject(value) && (isNumber(value.estimatedTime) || isNumber(value.estimated_time) || Array.isArray(value.exercises) || typeof value.sessionExerciseId === 'string');
}

const copyExercises = (stored: unknown) => toCollectionArray(stored).map((exercise) => (isObject(exercise) ? plainCopy(exercise) : exercise)) as Value[];

function normalizeSession(value: Value): NormalizedSession {
  const session = plainCopy(value);
  const estimatedTime = isNumber(session.estimatedTime) ? session.estimatedTime : isNumber(session.estimated_time) ? session.estimated_time : 0;
  // Exercises are most of a plan's rows and a plan screen draws one week's: each session copies
  // its own when they are first read (a deleted row keeps its last values, so a late read is safe).
  let exercises: Value[] | null = null;
  return Object.defineProperty({ ...session, estimatedTime }, 'exercises', {
    enumerable: true,
    configurable: true,
    get: () => (exercises ??= copyExercises(session.exercises)),
  }) as NormalizedSession;
}

function normalizeWeek(value: unknown, place: number): WorkoutWeek {
  const week = plainCopy(value);
  const sessions = toCollectionArray(week.sessions).filter(isObject).map(normalizeSession);
  const total = isNumber(week.totalSessions) ? week.totalSessions : isNumber(week.total_sessions) ? week.total_sessions : sessions.length;
  return {
    ...week,
    id: week.id ?? place,
    name: typeof week.name === 'string' && week.name !== '' ? week.name : `Week ${place + 1}`,
    totalSessions: total,
    sessions,
  };
}

/** Whatever shape a plan's workouts value has, as a list of weeks of sessions; never fails. */
export function normalizeWorkouts(value: unknown): WorkoutWeek[] {
  try {
    if (!value) return [];
    if (looksLikeWeek(value)) return [normalizeWeek(value, 0)];
    const members = toCollectionArray(value);
    if (members.length === 0) return [];
    if (members.every(isSession)) {
      return [{ id: 0, name: 'Week 1', totalSessions: members.length, sessions: (members as Value[]).map(normalizeSession) }];
    }
    return members.flatMap((member, place) => {
      if (looksLikeWeek(member) || looksLikeWeek(plainCopy(member))) return [normalizeWeek(member, place)];
      const copy = plainCopy(member);
      return copy.workouts ? normalizeWorkouts(copy.workouts) : [];
    });
  } catch {
    return [];
  }
}
