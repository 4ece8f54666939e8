import { access, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

type Sample = { key: string; width: number; height: number; drawing: string };

const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The pictures of the local image store, drawn here rather than shipped:
 * plain shapes in the brand's colours, one for each kind of content card.
 */
export const SAMPLE_PICTURES: readonly Sample[] = [
  {
    key: 'samples/plan-cover.jpg',
    width: 1200,
    height: 800,
    drawing: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBBAD3"/><stop offset="1" stop-color="#A1BBFF"/></linearGradient></defs>
      <rect width="1200" height="800" fill="url(#g)"/><circle cx="900" cy="250" r="220" fill="#FFFFFF" fill-opacity="0.35"/>
      <rect x="330" y="380" width="540" height="40" rx="20" fill="#3054C5"/><rect x="260" y="300" width="90" height="200" rx="24" fill="#D7391B"/>
      <rect x="850" y="300" width="90" height="200" rx="24" fill="#D7391B"/>`,
  },
  {
    key: 'samples/session.jpg',
    width: 800,
    height: 800,
    drawing: `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFD9E8"/><stop offset="1" stop-color="#FBBAD3"/></radialGradient></defs>
      <rect width="800" height="800" fill="url(#g)"/><circle cx="400" cy="400" r="300" fill="none" stroke="#FFFFFF" stroke-width="40"/>
      <circle cx="400" cy="400" r="170" fill="none" stroke="#A1BBFF" stroke-width="40"/><circle cx="400" cy="400" r="60" fill="#D7391B"/>`,
  },
  {
    key: 'samples/meal.jpg',
    width: 1000,
    height: 750,
    drawing: `<rect width="1000" height="750" fill="#FCF2ED"/><circle cx="500" cy="375" r="300" fill="#FFFFFF"/>
      <circle cx="500" cy="375" r="230" fill="#F6F6F6"/><ellipse cx="420" cy="320" rx="110" ry="55" fill="#5CB85C" transform="rotate(-30 420 320)"/>
      <ellipse cx="590" cy="330" rx="100" ry="50" fill="#4A9A4A" transform="rotate(25 590 330)"/>
      <circle cx="450" cy="450" r="55" fill="#D9534F"/><circle cx="580" cy="460" r="45" fill="#F0AD4E"/>`,
  },
  {
    key: 'samples/lesson.jpg',
    width: 1200,
    height: 675,
    drawing: `<rect width="1200" height="675" fill="#CFD8FA"/><rect x="300" y="170" width="280" height="360" rx="16" fill="#3054C5"/>
      <rect x="620" y="170" width="280" height="360" rx="16" fill="#A1BBFF"/><rect x="580" y="150" width="40" height="400" rx="12" fill="#FFFFFF"/>
      <circle cx="1050" cy="110" r="70" fill="#FBBAD3"/>`,
  },
  {
    key: 'samples/challenge.jpg',
    width: 1200,
    height: 800,
    drawing: `<defs><pattern id="s" width="80" height="80" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="40" height="80" fill="#FFD9E8"/><rect x="40" width="40" height="80" fill="#FEE9F1"/></pattern></defs>
      <rect width="1200" height="800" fill="url(#s)"/>
      <polygon points="600,130 680,330 890,330 720,460 790,670 600,540 410,670 480,460 310,330 520,330" fill="#D7391B"/>`,
  },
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
    const svg = Buffer.from(frame(sample.width, sample.height, sample.drawing));
    await sharp(svg).jpeg({ quality: 82 }).toFile(file);
  }
}
