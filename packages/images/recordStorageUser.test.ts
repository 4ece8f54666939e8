/*
 * Checks that recordStorageUser writes the id only when the profile holds no value under
 * firebaseToken. Each case connects a fake profile and compares the captured upsert calls.
 */
import type { KeyValueRow } from '../../store/keyValue/mapping';
import { connectProfile, recordStorageUser } from './recordStorageUser';

describe('recording the storage user in the profile', () => {
  it.each([
    ['an empty profile gets the id, marked for upload', [], [[[{ id: 'firebaseToken', key: 'firebaseToken', string: 'uid-2' }], true]]],
    ['a stored id is never replaced, even by another', [{ id: 'firebaseToken', key: 'firebaseToken', string: 'uid-1' }], []],
    ['a row that holds no value gets the id', [{ id: 'firebaseToken', key: 'firebaseToken' }], [[[{ id: 'firebaseToken', key: 'firebaseToken', string: 'uid-2' }], true]]],
    ['other keys do not count', [{ id: 'avatar', key: 'avatar', string: 'https://x' }], [[[{ id: 'firebaseToken', key: 'firebaseToken', string: 'uid-2' }], true]]],
  ])('%s', (_name, rows: KeyValueRow[], expected) => {
    const writes: unknown[] = [];
    // Replaces the profile held by the module, so no case sees the rows or writes of another.
    connectProfile({ getProfileInformation: () => rows, upsertProfileInformation: async (...call) => void writes.push(call) });
    recordStorageUser('uid-2');
    // Nothing waits for the write, but the fake pushes synchronously, so the list is already
    // complete here.
    expect(writes).toEqual(expected);
  });
});
