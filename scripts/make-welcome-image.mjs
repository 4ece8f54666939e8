// Draws the welcome picture shipped with the app in the style of the programme's pictures: the athlete
// running at dawn, at twice the 390 x 844 design size. Run with `node scripts/make-welcome-image.mjs`; the
// output must stay under 150 kB.
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { backdrop, placeFigure, sprinkle, svg } from './sample-content/drawing/scenes.mjs';

const WIDTH = 780;
const HEIGHT = 1688;
const out = fileURLToPath(new URL('../assets/images/welcome.jpg', import.meta.url));

const floorY = HEIGHT * 0.74;
const picture = svg(
  WIDTH,
  HEIGHT,
  `${backdrop(WIDTH, HEIGHT, 'pink', floorY)}${sprinkle('sparkle', WIDTH, HEIGHT * 0.6, 7)}${placeFigure('run', { range: ['run', 'runSwitch'], x: WIDTH * 0.5, floorY, height: HEIGHT * 0.3, outfit: 0 })}`,
);

const info = await sharp(Buffer.from(picture)).jpeg({ quality: 72, progressive: true, mozjpeg: true }).toFile(out);
console.log(`${out}: ${info.width} x ${info.height}, ${Math.round(info.size / 1024)} kB`);
