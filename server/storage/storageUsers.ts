import { randomBytes } from 'node:crypto';
import type { Database } from '../db';

/**
 * Photo-storage users, one per user-pool account. A user is made the first
 * time that account's verified ID token signs in to storage, and only then.
 */
export function createStorageUserStore(db: Database) {
  const insert = db.prepare('INSERT INTO storage_users (uid, user_sub, created_at) VALUES (?, ?, ?) ON CONFLICT (user_sub) DO NOTHING');
  const bySub = db.prepare<[string], { uid: string }>('SELECT uid FROM storage_users WHERE user_sub = ?');

  return {
    /** The account's storage uid, made now when it has none. */
    uidOf(userSub: string, createdAt: string): string {
      insert.run(randomBytes(16).toString('hex'), userSub, createdAt);
      return (bySub.get(userSub) as { uid: string }).uid;
    },
  };
}
