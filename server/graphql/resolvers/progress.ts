/*
 * Answers reads of a user's tracked exercises and keeps the record of their completed sessions.
 * The statements are prepared once, when the area is built with its context, and each resolver
 * calls requireUser before it touches the database. Completions are inserted by one mutation,
 * marked deleted by another and listed only while unmarked.
 */
import { nowIso } from '../../context';
import { requireUser, type ResolverArea } from '../context';
import { toRecord, type UserDataRow } from './userDataRecord';

const TRACKED_EXERCISE = 'trackedExercise';
const DONE = { statusCode: 200 };

type CompletionRow = { id: number; session_id: string; user_id: string; time_spent: number | null; mood: number | null; feedback: string | null; created_at: string; updated_at: string; deleted_at: string | null };

/**
 * One level of lists is opened, and whatever is neither string nor number is dropped: idsOf('7',
 * [8, null]) gives ['7', '8'], and absent arguments give an empty list.
 */
const idsOf = (...values: unknown[]): string[] =>
  values.flat().flatMap((value) => (typeof value === 'string' || typeof value === 'number' ? [String(value)] : []));

/**
 * Logged sets (read from the record store) and the legacy store of completed
 * sessions; every statement is bound to the caller's own user id.
 */
export const progressResolvers: ResolverArea = (context) => {
  const { db } = context;
  const trackedRecords = db.prepare<[string, string], UserDataRow>('SELECT * FROM user_data WHERE user_id = ? AND type = ? ORDER BY id');
  const liveCompletions = db.prepare<[string], CompletionRow>('SELECT * FROM completed_sessions WHERE user_id = ? AND deleted_at IS NULL ORDER BY id');
  // Rows are marked, not removed. Without the last condition a repeated delete would overwrite the
  // time of the first one.
  const removeCompletions = db.prepare('UPDATE completed_sessions SET deleted_at = @now, updated_at = @now WHERE user_id = @user_id AND session_id = @session_id AND deleted_at IS NULL');
  const addCompletion = db.prepare(`
    INSERT INTO completed_sessions (user_id, session_id, time_spent, feedback, created_at, updated_at)
    VALUES (@user_id, @session_id, @time_spent, @feedback, @now, @now)`);

  return {
    Query: {
      getUserTrackedExerciseData(args, request) {
        const userId = requireUser(request);
        const ids = new Set(idsOf(args.exerciseID, args.exerciseIDs));
        // An empty set means no filter, so a call without a usable id gets all tracked records of
        // the user.
        const records = trackedRecords.all(userId, TRACKED_EXERCISE).filter((row) => ids.size === 0 || ids.has(row.type_id));
        return { data: records.map(toRecord) };
      },
      getCustomerCompletedSessions(_args, request) {
        const userId = requireUser(request);
        return { error: null, data: liveCompletions.all(userId).map((row) => ({ ...row, id: String(row.id) })) };
      },
    },
    Mutation: {
      deleteSession(args, request) {
        removeCompletions.run({ user_id: requireUser(request), session_id: String(args.sessionID), now: nowIso(context) });
        return DONE;
      },
      completeSessionCreateNewRecord(args, request) {
        // Feedback that is not text is stored as null instead of failing the completion.
        const feedback = typeof args.feedback === 'string' ? args.feedback : null;
        addCompletion.run({ user_id: requireUser(request), session_id: String(args.sessionID), time_spent: args.timeSpent as number, feedback, now: nowIso(context) });
        return DONE;
      },
    },
  };
};
