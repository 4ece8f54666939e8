/*
 * Checks reading, writing and clearing of resume positions against an in-memory device storage.
 * The module and the tests share that one storage, so a test can plant raw text, inspect the keys
 * or make a read fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStorage } from '../../../platform/storage';
import { clearVideoResumePosition, getVideoResumePosition, setVideoResumePosition } from './videoResumePositions';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

describe('video resume positions', () => {
  // The storage outlives a single test, and the last one expects no keys at all.
  beforeEach(async () => deviceStorage.removeMany(await deviceStorage.getAllKeys()));

  // Only finite numbers above 0 count: 'abc' becomes NaN and '-3' is below 0, so both read as 0.
  it.each([
    ['12.75', 12.75],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
  ])('reads a stored %j as %d', async (stored, seconds) => {
    await deviceStorage.setItem('@video_resume_position:55:se-1', stored);
    expect(await getVideoResumePosition('55', 'se-1')).toBe(seconds);
  });

  it('writes the seconds under the session and exercise, and reads 0 after a clear', async () => {
    await setVideoResumePosition('55', 'se-1', 31.5);
    expect(await deviceStorage.getItem('@video_resume_position:55:se-1')).toBe('31.5');
    await clearVideoResumePosition('55', 'se-1');
    expect(await getVideoResumePosition('55', 'se-1')).toBe(0);
  });

  it('touches nothing without a session id or exercise key, and reads 0 when storage fails', async () => {
    await setVideoResumePosition('', 'se-1', 10);
    await setVideoResumePosition('55', undefined, 10);
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    expect(await getVideoResumePosition(undefined, 'se-1')).toBe(0);
    // Both ids are present in the read below, so it gets as far as the storage and has to catch
    // the rejection.
    vi.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await getVideoResumePosition('55', 'se-1')).toBe(0);
  });
});
