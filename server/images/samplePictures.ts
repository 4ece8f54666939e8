import { access, mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

type Sample = { key: string; width: number; height: number; drawing: string };

/** The sample programme's drawings, wherever `VELTO_CONTENT_DIR` points. */
const DRAWINGS = fileURLToPath(new URL('../content/sample/pictures/', import.meta.url));

/**
 * The pictures of the local image store that the kit gallery shows, one for
 * each kind of content card, rendered from the sample programme's drawings
 * so they share its style.
 */
export const SAMPLE_PICTURES: readonly Sample[] = [
  { key: 'samples/plan-cover.jpg', width: 1200, height: 800, drawing: 'products/backgrounds/plan-strength.svg' },
  { key: 'samples/session.jpg', width: 800, height: 800, drawing: 'figures/goblet-squat.svg' },
  { key: 'samples/meal.jpg', width: 1000, height: 750, drawing: 'dishes/bowl.svg' },
  { key: 'samples/lesson.jpg', width: 1200, height: 675, drawing: 'lessons/breathing-for-calm.svg' },
  { key: 'samples/challenge.jpg', width: 1200, height: 800, drawing: 'challenges/spring.svg' },
];

async function exists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

/** Draws every sample picture that the folder does not hold yet. */
export async function ensureSamplePictures(dir: string): Promise<void> {
  for (const sample of SAMPLE_PICTURES) {
    const file = join(dir, sample.key);
    if (await exists(file)) continue;
    await mkdir(dirname(file), { recursive: true });
    const svg = await readFile(join(DRAWINGS, sample.drawing));
    await sharp(svg).resize(sample.width, sample.height).jpeg({ quality: 82 }).toFile(file);
  }
}
