// Draws the picture of a journal card without a photo (and of the workout-complete overview): the athlete
// standing tall on a pink backdrop, at twice the card's 150 x 209 design size. Run with
// `node scripts/make-journal-image.mjs`.
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { backdrop, placeFigure, sprinkle, svg } from './sample-content/drawing/scenes.mjs';

const WIDTH = 600;
const HEIGHT = 836;
const out = fileURLToPath(new URL('../assets/images/challenges/workout-complete-overview.png', import.meta.url));

const floorY = HEIGHT * 0.8;
const picture = svg(WIDTH, HEIGHT, `${backdrop(WIDTH, HEIGHT, 'pink', floorY)}${sprinkle('sparkle', WIDTH, HEIGHT * 0.5, 3)}${placeFigure('reach', { x: WIDTH * 0.5, floorY, height: HEIGHT * 0.6, outfit: 1 })}`);

const info = await sharp(Buffer.from(picture)).png({ palette: true, compressionLevel: 9 }).toFile(out);
console.log(`${out}: ${info.width} x ${info.height}, ${Math.round(info.size / 1024)} kB`);
