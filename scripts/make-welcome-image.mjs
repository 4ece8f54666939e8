// Draws the welcome picture shipped with the app: a stylised runner at dawn
// in the brand's colours, at twice the 390 x 844 design size. Run with
// `node scripts/make-welcome-image.mjs`; the output must stay under 150 kB.
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const WIDTH = 780;
const HEIGHT = 1688;
const out = fileURLToPath(new URL('../assets/images/welcome.jpg', import.meta.url));

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3054C5"/>
      <stop offset="0.45" stop-color="#A1BBFF"/>
      <stop offset="0.75" stop-color="#FBBAD3"/>
      <stop offset="1" stop-color="#FFE3CF"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF6E8"/>
      <stop offset="1" stop-color="#FFD9B8" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E58FB2"/>
      <stop offset="1" stop-color="#B05C86"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#sky)"/>
  <circle cx="270" cy="520" r="150" fill="url(#sun)"/>
  <circle cx="270" cy="520" r="46" fill="#FFF3E6"/>
  <path d="M0 600 C90 560 170 590 250 570 C310 556 350 560 390 575 L390 844 L0 844 Z" fill="#F2A7C6" opacity="0.8"/>
  <path d="M0 660 C110 620 200 650 390 630 L390 844 L0 844 Z" fill="url(#hill)"/>
  <g fill="#2B2347" transform="translate(150 545)">
    <circle cx="42" cy="0" r="13"/>
    <path d="M36 14 L52 16 L60 62 L48 66 Z"/>
    <path d="M40 22 L12 40 L16 48 L44 34 Z"/>
    <path d="M52 22 L78 30 L84 14 L90 18 L82 40 L50 34 Z"/>
    <path d="M50 60 L82 82 L74 112 L64 110 L70 88 L44 70 Z"/>
    <path d="M52 62 L34 96 L6 104 L4 94 L28 86 L42 58 Z"/>
  </g>
  <g fill="#FFFFFF" opacity="0.55">
    <ellipse cx="80" cy="250" rx="60" ry="14"/>
    <ellipse cx="120" cy="240" rx="40" ry="12"/>
    <ellipse cx="300" cy="330" rx="55" ry="12"/>
  </g>
</svg>`;

const info = await sharp(Buffer.from(svg)).jpeg({ quality: 72, progressive: true, mozjpeg: true }).toFile(out);
console.log(`${out}: ${info.width} x ${info.height}, ${Math.round(info.size / 1024)} kB`);
