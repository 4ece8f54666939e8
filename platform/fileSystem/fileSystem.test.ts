/*
 * Runs the file layer against an in-memory IndexedDB and a fake fetch that answers with streamed
 * responses. Files get in through downloadFile or writeFile and are then inspected through the
 * other calls, so the tests cover how folders, listings and deletions agree with one another.
 * Failed downloads and copies are checked for what they leave behind as well as for their error.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createFileSystem } from './fileSystem';

/** A response whose body arrives in the given chunks, failing after them when asked. */
function streamed(chunks: number[][], { fail = false, status = 200 } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      if (fail) controller.error(new Error('connection reset'));
      else controller.close();
    },
  });
  // The header matches the bytes of all chunks: [1, 2] and [3, 4] give 4, the contentLength that
  // begin should report.
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  return new Response(body, { status, headers: { 'content-length': String(length) } });
}

/**
 * The answer is built anew for each fetch, because a response body can be read just once. A new
 * factory gives each file system its own empty database.
 */
const withServer = (answer: () => Response) => createFileSystem({ indexedDB: () => new IDBFactory(), fetch: () => vi.fn(async () => answer()) as unknown as typeof fetch });

describe('the file layer', () => {
  it('makes folders with their parents, lists their own entries and deletes a folder with what it holds', async () => {
    const files = withServer(() => streamed([[1, 2, 3]]));
    await files.mkdir('documents/downloads');
    expect(await files.isDirectory('documents')).toBe(true);
    expect(await files.readDir('documents/downloads')).toEqual([]);
    await files.downloadFile({ fromUrl: '/clip', toFile: 'documents/downloads/1.mp4' }).promise;
    // The listing holds direct children, so 1.mp4 does not appear under "documents".
    expect((await files.readDir('documents')).map((item) => [item.name, item.isDirectory()])).toEqual([['downloads', true]]);
    expect((await files.readDir('documents/downloads')).map((item) => [item.name, item.size, item.isFile()])).toEqual([['1.mp4', 3, true]]);
    await files.unlink('documents');
    expect(await files.exists('documents/downloads/1.mp4')).toBe(false);
    // The folder's own entry went with its contents, so a second unlink finds nothing and rejects.
    await expect(files.unlink('documents')).rejects.toThrow('No such file or folder: documents');
  });

  it('tells when the download begins and how far it is, and keeps the whole file', async () => {
    const files = withServer(() => streamed([[1, 2], [3, 4]]));
    const begin = vi.fn();
    const progress = vi.fn();
    const result = await files.downloadFile({ fromUrl: '/clip', toFile: 'documents/downloads/2.mp4', begin, progress }).promise;
    expect(result).toMatchObject({ statusCode: 200, bytesWritten: 4 });
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ contentLength: 4, statusCode: 200 }));
    // Progress reports running totals, not chunk sizes: 2, then 2 + 2 = 4.
    expect(progress.mock.calls.map(([notice]) => notice.bytesWritten)).toEqual([2, 4]);
  });

  it.each([
    ['the connection breaks halfway', () => streamed([[1, 2]], { fail: true })],
    ['the server refuses', () => streamed([[0]], { status: 404 })],
  ])('keeps no file when %s', async (_case, answer) => {
    const files = withServer(answer);
    // No message is given because the two cases fail differently: one with the stream's error, the
    // other with the status.
    await expect(files.downloadFile({ fromUrl: '/clip', toFile: 'documents/downloads/3.mp4' }).promise).rejects.toThrow();
    expect(await files.exists('documents/downloads/3.mp4')).toBe(false);
  });

  it('writes, reads and copies a file beside another, and refuses to read a folder or a missing file', async () => {
    const files = withServer(() => streamed([]));
    // Also creates "tmp" and "tmp/capture", which the folder check below relies on.
    await files.writeFile('tmp/capture/shot.jpg', new Uint8Array([9, 8, 7]).buffer);
    await files.copyFile('tmp/capture/shot.jpg', 'tmp/capture/Velto-812.jpg');
    expect([...new Uint8Array(await files.readFile('tmp/capture/Velto-812.jpg'))]).toEqual([9, 8, 7]);
    // A folder has an entry but is not a file, so it gets the same error as a missing path.
    await expect(files.readFile('tmp/capture')).rejects.toThrow('No such file: tmp/capture');
    await expect(files.copyFile('tmp/none.jpg', 'tmp/copy.jpg')).rejects.toThrow('No such file: tmp/none.jpg');
    // The copy reads its source before it writes, so the failed read leaves no target.
    expect(await files.exists('tmp/copy.jpg')).toBe(false);
  });
});
