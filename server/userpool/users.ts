/*
 * Keeps the accounts in the users table and turns its rows into User objects. The attributes are
 * stored as one JSON text, written on create and update and parsed on each read. An account gets a
 * random sub when it is created, and updates find it by that sub.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from '../db';

export type UserAttributes = Record<string, string>;

export type User = {
  sub: string;
  username: string;
  passwordHash: string;
  attributes: UserAttributes;
};

type UserRow = { sub: string; username: string; password_hash: string; attributes: string };

export function createUserStore(db: Database) {
  // A taken name makes the insert do nothing instead of throwing, so create tells the cases apart
  // by the number of changed rows: 1 for a new account, 0 for a duplicate.
  const insert = db.prepare('INSERT INTO users (sub, username, password_hash, attributes, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT (username) DO NOTHING');
  const byUsername = db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?');
  const bySub = db.prepare<[string], UserRow>('SELECT * FROM users WHERE sub = ?');
  const setAttributes = db.prepare('UPDATE users SET attributes = ? WHERE sub = ?');

  return {
    /** Resolves to undefined when the user name is taken. */
    create(username: string, passwordHash: string, attributes: UserAttributes, createdAt: string): User | undefined {
      const sub = randomUUID();
      const result = insert.run(sub, username, passwordHash, JSON.stringify(attributes), createdAt);
      return result.changes === 1 ? { sub, username, passwordHash, attributes } : undefined;
    },
    findByUsername(username: string): User | undefined {
      return toUser(byUsername.get(username));
    },
    findBySub(sub: string): User | undefined {
      return toUser(bySub.get(sub));
    },
    // Replaces all attributes, so the caller has to pass the complete set. An unknown sub changes
    // no row and raises no error.
    updateAttributes(sub: string, attributes: UserAttributes): void {
      setAttributes.run(JSON.stringify(attributes), sub);
    },
  };
}

export type UserStore = ReturnType<typeof createUserStore>;

function toUser(row: UserRow | undefined): User | undefined {
  if (!row) return undefined;
  return { sub: row.sub, username: row.username, passwordHash: row.password_hash, attributes: JSON.parse(row.attributes) as UserAttributes };
}
