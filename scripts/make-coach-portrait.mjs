// Draws the coach's portrait of the exercise tips card: the athlete's head and shoulders on a pink disc, at
// three times its 48-point design size. Run with `node scripts/make-coach-portrait.mjs`.
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { placeFigure, SCHEMES, svg } from './sample-content/drawing/scenes.mjs';

const SIZE = 144;
const out = fileURLToPath(new URL('../assets/images/coach-portrait.png', import.meta.url));

// Drawn tall enough that only the head and shoulders stay inside the frame.
const figure = placeFigure('stand', { x: SIZE * 0.5, floorY: SIZE * 3.05, height: SIZE * 2.9, outfit: 1 });
const picture = svg(SIZE, SIZE, `<rect width="${SIZE}" height="${SIZE}" fill="${SCHEMES.pink.sun}"/>${figure}`);

const info = await sharp(Buffer.from(picture)).png({ palette: true, compressionLevel: 9 }).toFile(out);
console.log(`${out}: ${info.width} x ${info.height}, ${Math.round(info.size / 1024)} kB`);
