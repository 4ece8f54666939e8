/*
 * Runs device storage against an in-memory IndexedDB, which this first import installs as the
 * global one.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { preloadDatabase } from '../database';
import { deviceStorage } from './deviceStorage';

describe('device storage', () => {
  it('works beside the local database, which the web entry opens first', async () => {
    // Opened first on purpose: if both databases shared a name, the storage calls below would find
    // no object store.
    await preloadDatabase();
    await deviceStorage.setItem('@test:key', 'value');
    expect(await deviceStorage.getItem('@test:key')).toBe('value');
    expect(await deviceStorage.getAllKeys()).toContain('@test:key');
    await deviceStorage.removeMany(['@test:key']);
    expect(await deviceStorage.getItem('@test:key')).toBeNull();
  });
});
