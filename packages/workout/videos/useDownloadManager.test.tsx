/*
 * Drives the download hook through the functions it returns, with fetch stubbed and the project's
 * own file system module in use, so the checks look at files that were really written or deleted.
 * The IndexedDB fake is imported first so that its globals exist before the later modules load.
 * Each test starts without a documents folder, because the teardown removes it.
 */
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { DOWNLOADS_FILE, useDownloadManager } from './useDownloadManager';

const CLIP = 'https://clips.example/legs.mp4';

describe('useDownloadManager', () => {
  let fetcher: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Silences the log and also records it: the failure test waits on these calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Builds a new Response for each call because a body can be read only once. The declared
    // length matches the 4 bytes sent.
    fetcher = vi.fn(async () => new Response(new Uint8Array([1, 2, 3, 4]), { headers: { 'content-length': '4' } }));
    vi.stubGlobal('fetch', fetcher);
  });
  afterEach(async () => {
    vi.unstubAllGlobals();
    if (await fileSystem.exists('documents')) await fileSystem.unlink('documents');
  });

  // The listing has to run first: it is the call that creates the folder checked on the next line.
  it('on a fresh install makes the downloads folder, finds nothing and counts 0', async () => {
    const { result } = renderHook(() => useDownloadManager());
    expect(await result.current.listCurrentlyDownloadedFiles()).toEqual([]);
    expect(await fileSystem.isDirectory('documents/downloads')).toBe(true);
    expect(await result.current.isKeyDownloaded(12)).toBe(false);
    expect(result.current.fileCount).toBe(0);
  });

  it('downloads a key on the first request and deletes its file on the second, downloading nothing then', async () => {
    const { result } = renderHook(() => useDownloadManager());
    act(() => result.current.downloadVideo(12, CLIP));
    await waitFor(async () => expect(await result.current.isKeyDownloaded(12)).toBe('documents/downloads/12.mp4'));
    expect(fetcher).toHaveBeenCalledWith(CLIP);
    await waitFor(() => expect(result.current.fileCount).toBe(1));

    // The same key and url count as a new request only because the hook sets both back to null
    // after handling the first one.
    act(() => result.current.downloadVideo(12, CLIP));
    await waitFor(async () => expect(await result.current.isKeyDownloaded(12)).toBe(false));
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The first request's display steps run to their end: none again after 1.5 s.
    await waitFor(() => expect(result.current.progressPercentage).toBeNull(), { timeout: 2500 });
  });

  // fetch resolves normally on a 404, so this covers an HTTP error answer rather than a rejected
  // request. Waiting for the log line lets the failure settle before the file is looked for.
  it('keeps no file of a download that fails, so the key does not count as downloaded', async () => {
    fetcher.mockImplementation(async () => new Response('gone', { status: 404 }));
    const { result } = renderHook(() => useDownloadManager());
    act(() => result.current.downloadVideo('legs', CLIP));
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Download canceled due to error: ', expect.any(Error)));
    expect(await fileSystem.exists(DOWNLOADS_FILE('legs'))).toBe(false);
    expect(await result.current.listCurrentlyDownloadedFiles()).toEqual([]);
  });
});
