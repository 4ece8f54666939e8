import { copyFile, mkdir, readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import sharp from 'sharp';

async function modified(path: string): Promise<number | null> {
  return stat(path).then(
    (stats) => (stats.isFile() ? stats.mtimeMs : null),
    () => null,
  );
}

/**
 * The catalogue's own source of a picture key: the file itself (a JPEG or
 * PNG) or, for a ".jpg" key, the SVG drawing of the same name.
 */
async function sourceOf(sourceDir: string, key: string): Promise<{ file: string; svg: boolean; time: number } | null> {
  const root = resolve(sourceDir);
  const plain = resolve(root, key);
  if (!plain.startsWith(root + sep)) return null;
  const candidates = [{ file: plain, svg: false }];
  if (extname(key) === '.jpg') candidates.push({ file: plain.replace(/\.jpg$/, '.svg'), svg: true });
  for (const candidate of candidates) {
    const time = await modified(candidate.file);
    if (time !== null) return { ...candidate, time };
  }
  return null;
}

const making = new Map<string, Promise<void>>();

/**
 * Puts one picture of the catalogue into the bucket's folder under its key
 * when it is missing or older than its source: a JPEG or PNG is copied, an
 * SVG drawing rendered to JPEG. Pictures are made when first asked for, so a
 * start draws nothing; a key the catalogue has no source for is left alone.
 */
export async function ensureContentPicture(sourceDir: string, bucketDir: string, key: string): Promise<void> {
  const target = join(bucketDir, key);
  const pending = making.get(target);
  if (pending) return pending;
  const make = (async () => {
    const source = await sourceOf(sourceDir, key);
    if (!source) return;
    const made = await modified(target);
    if (made !== null && made >= source.time) return;
    await mkdir(dirname(target), { recursive: true });
    if (source.svg) await sharp(await readFile(source.file)).jpeg({ quality: 80, mozjpeg: true }).toFile(target);
    else await copyFile(source.file, target);
  })().finally(() => making.delete(target));
  making.set(target, make);
  return make;
}
