import { isJsonObject } from '../../awsJson';
import { nowIso } from '../../context';
import { badInput, requireUser, type ResolverArea } from '../context';
import { toRecord, type UserDataRow } from './userDataRecord';

/** Notes live in the per-user record store under a type of their own, keyed by "<note type>_<object id>". */
const NOTES_TYPE = 'userNotes';

/**
 * One record per user and key, replaced on every upload: the upload is the
 * key's complete list of notes. Every statement is bound to the caller.
 */
export const notesResolvers: ResolverArea = (context) => {
  const find = context.db.prepare<[string, string, string], UserDataRow>('SELECT * FROM user_data WHERE user_id = ? AND type = ? AND type_id = ?');
  const save = context.db.prepare<[Record<string, string>], UserDataRow>(`
    INSERT INTO user_data (user_id, product_id, type, type_id, data, created_at, updated_at)
    VALUES (@user_id, NULL, @type, @type_id, @data, @now, @now)
    ON CONFLICT (user_id, type, type_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at
    RETURNING *`);

  return {
    Query: {
      getUserNotesData(args, request) {
        const row = find.get(requireUser(request), NOTES_TYPE, noteKey(args.type_id));
        return { data: row ? [toRecord(row)] : [] };
      },
    },
    Mutation: {
      upsertUserNotesData(args, request) {
        const userId = requireUser(request);
        const notes = args.data;
        if (!Array.isArray(notes) || !notes.every(isJsonObject)) throw badInput('The notes must be a JSON list of objects');
        const row = save.get({ user_id: userId, type: NOTES_TYPE, type_id: noteKey(args.type_id), data: JSON.stringify(notes), now: nowIso(context) }) as UserDataRow;
        return { data: toRecord(row) };
      },
    },
  };
};

function noteKey(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw badInput('A notes key is needed');
  return value;
}
