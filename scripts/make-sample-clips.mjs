// Draws the sample programme's clips (server/content/sample/clips/) and the app's own onboarding and intro
// clips (assets/videos/) in the pictures' style: the athlete moves between the two poses of an exercise,
// frames rendered with sharp and encoded with ffmpeg (apt-get install ffmpeg). Run:
// node scripts/make-sample-clips.mjs [part of a file name …, to draw only the clips whose file holds one]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { EXERCISE_MOVES } from './sample-content/drawing/exerciseMoves.mjs';
import { drawFigure, OUTFITS, blend, bounds } from './sample-content/drawing/figure.mjs';
import { MOVES } from './sample-content/drawing/pictures.mjs';
import { backdrop, dish, resolvePose, svg } from './sample-content/drawing/scenes.mjs';
import { classMusicClip, exerciseCatalogue } from './sample-content/exercises.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FPS = 12;
/** One back-and-forth of a move; a clip is a whole number of them. */
const SECONDS = 3;
/** A class runs long enough for the class screen to store and resume a position; its timer counts down. */
const CLASS_SECONDS = 20;

/** One frame of a move (its name in `MOVES`, or the move itself): the pose eases from the first to the second and back over the clip. */
function moveFrame(move, scheme, outfit, [width, height], time) {
  const { poses: named, dumbbells = false } = typeof move === 'string' ? MOVES[move] : move;
  const poses = named.map(resolvePose);
  const share = (1 - Math.cos((2 * Math.PI * time) / SECONDS)) / 2;
  const pose = blend(poses[0], poses[1], share);
  const box = bounds(poses);
  const landscape = width > height;
  const floorY = height * (landscape ? 0.84 : 0.72);
  const scale = Math.min((height * (landscape ? 0.66 : 0.42)) / (box.bottom - box.top), (width * 0.6) / (box.right - box.left));
  const x = width * (landscape ? 0.62 : 0.5) - ((box.left + box.right) / 2) * scale;
  const y = floorY - bounds([pose]).bottom * scale;
  const figure = drawFigure(pose, OUTFITS[outfit], { dumbbells });
  return svg(width, height, `${backdrop(width, height, scheme, floorY)}<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${figure}</g>`);
}

/** A dish that turns slowly, with steam rising. */
function cookingFrame(_move, scheme, _outfit, [width, height], time) {
  const angle = (time / SECONDS) * 40 - 20;
  const rise = (time / SECONDS) * height * 0.2;
  const steam = [0, 1, 2].map((n) => `<path d="M${width * (0.52 + n * 0.08)} ${height * 0.32 - rise} q${width * 0.02} -${height * 0.06} 0 -${height * 0.12}" stroke="#FFFFFF" stroke-width="${width * 0.01}" fill="none" stroke-linecap="round" opacity="${0.8 - time / SECONDS / 2}"/>`).join('');
  return svg(width, height, `<g transform="rotate(${angle.toFixed(1)} ${width * 0.6} ${height / 2})">${dish('curry', width, height, scheme)}</g>${steam}`);
}

/** The class's workout timer: the time left, in a badge at the top left, over a move. */
function classFrame(move, scheme, outfit, size, time) {
  const [width] = size;
  const left = Math.ceil(CLASS_SECONDS - time);
  const label = `0:${String(left).padStart(2, '0')}`;
  const badge = `<rect x="${width * 0.05}" y="${width * 0.05}" width="${width * 0.2}" height="${width * 0.09}" rx="${width * 0.045}" fill="#FFFFFF" opacity="0.85"/>`
    + `<text x="${width * 0.15}" y="${width * 0.112}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${width * 0.05}" fill="#3054C5" text-anchor="middle">${label}</text>`;
  return moveFrame(move, scheme, outfit, size, time).replace('</svg>', `${badge}</svg>`);
}

/** A steady beat under the class with music: a low pulse on every half second. */
const BEAT = `aevalsrc=0.3*sin(2*PI*110*t)*exp(-12*mod(t\\,0.5))+0.08*sin(2*PI*440*t)*exp(-30*mod(t+0.25\\,0.5)):s=22050:d=${CLASS_SECONDS}`;

const SCHEMES = ['pink', 'blue', 'cream', 'peach'];
/** Small enough to keep a clip of every exercise in the repository; the phone shows them at about this width. */
const EXERCISE_SIZE = [480, 270];

/** Every exercise's own clip: its move looped, or for a class its move under the timers, with and without a beat. */
const exerciseClips = exerciseCatalogue().exercises.flatMap(({ name, video }, index) => {
  const move = EXERCISE_MOVES[name];
  if (!move) throw new Error(`No move for the exercise "${name}"`);
  const clip = (file, frame, options) => [`server/content/sample/clips/${file}.mp4`, frame, move, SCHEMES[index % 4], index % 3, EXERCISE_SIZE, options];
  return video.startsWith('class-')
    ? [clip(video, classFrame, { seconds: CLASS_SECONDS }), clip(classMusicClip(name), classFrame, { seconds: CLASS_SECONDS, audio: BEAT })]
    : [clip(video, moveFrame)];
});

const CLIPS = [
  ...exerciseClips,
  // The lessons' clips.
  ['server/content/sample/clips/strength.mp4', moveFrame, 'squat', 'pink', 0, [640, 360]],
  ['server/content/sample/clips/core.mp4', moveFrame, 'glute', 'cream', 1, [640, 360]],
  ['server/content/sample/clips/stretch.mp4', moveFrame, 'stretch', 'blue', 0, [640, 360]],
  ['server/content/sample/clips/plan-intro.mp4', moveFrame, 'jack', 'navy', 0, [640, 360]],
  // A plan's intro plays full screen on the phone: upright, so nothing of the athlete is cropped.
  ['server/content/sample/clips/guide-intro.mp4', moveFrame, 'hinge', 'navy', 1, [360, 640]],
  ['server/content/sample/clips/cooking.mp4', cookingFrame, null, 'peach', 0, [640, 360]],
  ['assets/videos/onboarding/onboarding.mp4', moveFrame, 'class', 'pink', 2, [360, 640]],
  ['assets/videos/intro-loop.mp4', moveFrame, 'cardio', 'blue', 1, [360, 640]],
];

const only = process.argv.slice(2);
const chosen = only.length ? CLIPS.filter(([file]) => only.some((name) => file.includes(name))) : CLIPS;

const frames = mkdtempSync(join(tmpdir(), 'velto-clip-'));
try {
  for (const [file, frame, move, scheme, outfit, size, { seconds = SECONDS, audio } = {}] of chosen) {
    // A longer clip's frames must not run on into a shorter one's.
    rmSync(frames, { recursive: true, force: true });
    mkdirSync(frames);
    for (let index = 0; index < FPS * seconds; index += 1) {
      const name = join(frames, `frame-${String(index).padStart(3, '0')}.png`);
      await sharp(Buffer.from(frame(move, scheme, outfit, size, index / FPS))).png().toFile(name);
    }
    const out = join(root, file);
    mkdirSync(dirname(out), { recursive: true });
    const sound = audio ? ['-f', 'lavfi', '-i', audio, '-c:a', 'aac', '-b:a', '12k', '-ac', '1', '-ar', '16000', '-shortest'] : ['-an'];
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-framerate', String(FPS), '-i', join(frames, 'frame-%03d.png'),
      ...sound, '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', audio || seconds > SECONDS ? '34' : '30', '-movflags', '+faststart', out]);
    console.log(`${file}: ${Math.round(statSync(out).size / 1024)} kB`);
  }
} finally {
  rmSync(frames, { recursive: true, force: true });
}
