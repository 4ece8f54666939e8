import { isJsonObject, type JsonObject } from '../../awsJson';
import { nowIso } from '../../context';
import { badInput, requireUser, type ResolverArea } from '../context';
import { toRecord, type UserDataRecord } from './userDataRecord';

type ProfileRow = { user_id: string; data: string; created_at: string; updated_at: string };

const PROFILE_TYPE = 'profile';

/**
 * The profile is one JSON document per user. An upload is merged into the
 * stored document (each category object member by member), so a device that
 * uploads before it has downloaded cannot wipe what other devices stored.
 */
export const profileResolvers: ResolverArea = (context) => {
  const find = context.db.prepare<[string], ProfileRow>('SELECT * FROM profiles WHERE user_id = ?');
  const save = context.db.prepare(`
    INSERT INTO profiles (user_id, data, created_at, updated_at) VALUES (@user_id, @data, @now, @now)
    ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`);

  return {
    Query: {
      getCustomerUserProfileData(_args, request) {
        const row = find.get(requireUser(request));
        return { data: row ? [profileRecord(row)] : [] };
      },
    },
    Mutation: {
      upsertUserProfileData(args, request) {
        const userId = requireUser(request);
        if (!isJsonObject(args.data)) throw badInput('The profile document must be a JSON object');
        const stored = find.get(userId);
        const merged = mergeProfile(stored ? (JSON.parse(stored.data) as JsonObject) : {}, args.data);
        save.run({ user_id: userId, data: JSON.stringify(merged), now: nowIso(context) });
        return { data: profileRecord(find.get(userId) as ProfileRow) };
      },
    },
  };
};

export function mergeProfile(stored: JsonObject, upload: JsonObject): JsonObject {
  // Built through entries so that a member named "__proto__" stays plain data.
  const merged = new Map(Object.entries(stored));
  for (const [key, value] of Object.entries(upload)) {
    const before = merged.get(key);
    merged.set(key, isJsonObject(before) && isJsonObject(value) ? { ...before, ...value } : value);
  }
  return Object.fromEntries(merged);
}

function profileRecord(row: ProfileRow): UserDataRecord {
  return toRecord({ ...row, id: row.user_id, product_id: null, type: PROFILE_TYPE, type_id: row.user_id });
}
