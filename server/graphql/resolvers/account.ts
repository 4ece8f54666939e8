import type { Database } from 'better-sqlite3';
import { requireUser, type ResolverArea } from '../context';

/** The sinks stand in for outside services (analytics): their copies are not the account's data here. */
const SINK_TABLES = new Set(['analytics_events']);

/** Tables keyed by the account's sub in a `user_id` column: the records of every area, now and later. */
function userIdTables(db: Database): string[] {
  const tables = db.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all();
  return tables.map(({ name }) => name).filter((name) => !SINK_TABLES.has(name)).filter((name) => db.prepare(`PRAGMA table_info("${name.replaceAll('"', '""')}")`).all().some((column) => (column as { name: string }).name === 'user_id'));
}

/**
 * Account deletion in one transaction: the account's records, its pictures
 * and storage user, its credentials and identity, its sign-ins and the user
 * itself. Tokens and credentials issued before then name a sign-in or an
 * identity that no longer exists, so every later request with them is refused.
 */
export const accountResolvers: ResolverArea = (context) => {
  const { db } = context;
  const statements = [
    'DELETE FROM storage_objects WHERE owner_uid IN (SELECT uid FROM storage_users WHERE user_sub = @sub)',
    'DELETE FROM storage_users WHERE user_sub = @sub',
    'DELETE FROM credentials WHERE identity_id IN (SELECT id FROM identities WHERE user_sub = @sub) OR sign_in_session_id IN (SELECT id FROM sign_in_sessions WHERE user_sub = @sub)',
    'DELETE FROM identities WHERE user_sub = @sub',
    'DELETE FROM sign_in_sessions WHERE user_sub = @sub',
  ];
  const removeAccount = db.transaction((sub: string) => {
    for (const table of userIdTables(db)) db.prepare(`DELETE FROM "${table.replaceAll('"', '""')}" WHERE user_id = @sub`).run({ sub });
    for (const statement of statements) db.prepare(statement).run({ sub });
    db.prepare('DELETE FROM users WHERE sub = @sub').run({ sub });
  });

  return {
    Query: {
      removeUser(_args, request) {
        removeAccount(requireUser(request));
        return { statusCode: 200 };
      },
    },
  };
};
