// Every picture of the sample programme, drawn from its key. An unknown key throws, so the catalogue never
// names a picture that is not drawn.
import { EXERCISE_MOVES, EXERCISE_SLUGS } from './exerciseMoves.mjs';
import { backdrop, dish, placeFigure, SCHEMES, sprinkle, svg } from './scenes.mjs';

/** The exercise categories' figures: the two poses of the movement, and whether she holds dumbbells or uses a mat. */
export const MOVES = {
  squat: { poses: ['stand', 'squat'], dumbbells: true },
  hinge: { poses: ['hingeUp', 'hinge'], dumbbells: true },
  lunge: { poses: ['stand', 'lunge'], dumbbells: true },
  push: { poses: ['pushUp', 'pushDown'], mat: '#3054C5' },
  pull: { poses: ['rowDown', 'row'], dumbbells: true },
  core: { poses: ['plank', 'plank'], mat: '#3054C5' },
  glute: { poses: ['bridgeDown', 'bridge'], mat: '#D7391B' },
  cardio: { poses: ['run', 'runSwitch'] },
  stretch: { poses: ['reach', 'twist'], mat: '#A1BBFF' },
  class: { poses: ['dance', 'danceSwitch'] },
  meditate: { poses: ['meditate', 'meditate'], mat: '#A1BBFF' },
  jack: { poses: ['stand', 'jack'] },
};

/**
 * Each pair is width then height in pixels. moveScene chooses its layout by comparing the two, so
 * changing a pair can move the figure from the right to the middle.
 */
const FORMATS = { wide: [1200, 675], tall: [800, 1000], square: [800, 800], portrait: [800, 1100], banner: [1200, 800], dish: [1000, 750] };

/** A scene of one move (its name in `MOVES`, or the move itself): the figure on the right of a wide picture, in the middle of a tall one. */
function moveScene(move, format, scheme, { peak = true, outfit = 0, extra = '' } = {}) {
  // A string is looked up in MOVES, while an object is used as it stands and needs `poses`, with
  // `dumbbells` and `mat` optional.
  const [width, height] = FORMATS[format];
  const { poses, dumbbells = false, mat = null } = typeof move === 'string' ? MOVES[move] : move;
  const landscape = width > height;
  const square = width === height;
  // The comparison is strict, so a square picture is not landscape and has its own share. The
  // floor lies at 567 in a wide picture (675 * 0.84), 640 in a square one and 700 in a tall one.
  const floorY = height * (landscape ? 0.84 : square ? 0.8 : 0.7);
  // `peak` picks the second pose, the full effort of the movement, and false would pick the first.
  // Both poses go in as `range`, so either is drawn at the same scale. In a wide picture the
  // figure has 660 pixels of width around x 792, which ends at 1122 and stays inside the right
  // edge.
  const figure = placeFigure(poses[peak ? 1 : 0], {
    range: poses,
    x: width * (landscape ? 0.66 : 0.5),
    floorY,
    height: height * (landscape ? 0.62 : square ? 0.6 : 0.45),
    width: width * (landscape ? 0.55 : 0.8),
    outfit,
    dumbbells,
    mat,
  });
  // SVG paints in document order, so `extra` lies over the backdrop but behind the athlete.
  return svg(width, height, `${backdrop(width, height, scheme, floorY)}${extra}${figure}`);
}

function clipboard(format, scheme) {
  const [width, height] = FORMATS[format];
  const s = SCHEMES[scheme];
  // The board and everything on it are measured in `w`, taken from the shorter side so that it
  // keeps its shape in both formats. Wide gives 675 * 0.42 = 283.5, tall gives 336.
  const w = Math.min(width, height) * 0.42;
  const x = width * 0.62 - w / 2;
  const y = height * 0.2;
  // Four rows sit 0.22 w apart, the last dot at 1.08 w, inside the board's height of 1.3 w. Odd
  // rows are shorter (0.38 w against 0.5 w), so the bars look like written lines.
  const lines = [0, 1, 2, 3].map((n) => `<circle cx="${x + w * 0.2}" cy="${y + w * (0.42 + n * 0.22)}" r="${w * 0.045}" fill="${s.accent}"/><rect x="${x + w * 0.3}" y="${y + w * (0.4 + n * 0.22)}" width="${w * (0.5 - (n % 2) * 0.12)}" height="${w * 0.05}" rx="${w * 0.025}" fill="#CFD8FA"/>`).join('');
  // The clip starts 0.06 w above the board and must come after it in the string to lie on top of
  // its edge. Leaving out the floor gives the backdrop's default band.
  return svg(width, height, `${backdrop(width, height, scheme)}<rect x="${x}" y="${y}" width="${w}" height="${w * 1.3}" rx="${w * 0.08}" fill="#FFFFFF"/><rect x="${x + w * 0.3}" y="${y - w * 0.06}" width="${w * 0.4}" height="${w * 0.14}" rx="${w * 0.05}" fill="${s.accent}"/>${lines}<circle cx="${x + w * 1.05}" cy="${y + w * 0.1}" r="${w * 0.14}" fill="#F6DD55"/><rect x="${x + w * 1.0}" y="${y + w * 0.22}" width="${w * 0.1}" height="${w * 0.1}" rx="${w * 0.02}" fill="#C8A53A"/>`);
}

function restNight(format) {
  const [width, height] = FORMATS[format];
  const r = Math.min(width, height);
  // `x` is the cup's middle but `y` is its top edge; the handle and the steam are both placed from
  // these two.
  const cup = { x: width * 0.62, y: height * 0.62, w: r * 0.22 };
  // The crescent is two discs: the second has the colour of the navy backdrop's sun and hides part
  // of the first. This works only while the second disc lies wholly within that sun, as it does in
  // both the wide and tall formats, so move or recolour them together.
  return svg(width, height, `${backdrop(width, height, 'navy')}${sprinkle('sparkle', width, height, 5)}
    <circle cx="${width * 0.72}" cy="${height * 0.3}" r="${r * 0.14}" fill="#FFF3E6"/><circle cx="${width * 0.77}" cy="${height * 0.26}" r="${r * 0.13}" fill="${SCHEMES.navy.sun}"/>
    <rect x="${cup.x - cup.w / 2}" y="${cup.y}" width="${cup.w}" height="${cup.w * 0.8}" rx="${cup.w * 0.2}" fill="#FBBAD3"/>
    <path d="M${cup.x + cup.w / 2 - 4} ${cup.y + cup.w * 0.2} a${cup.w * 0.18} ${cup.w * 0.18} 0 0 1 0 ${cup.w * 0.36}" stroke="#FBBAD3" stroke-width="${cup.w * 0.08}" fill="none"/>
    ${[0, 1, 2].map((n) => `<path d="M${cup.x - cup.w * 0.2 + n * cup.w * 0.2} ${cup.y - 10} q${cup.w * 0.08} -${cup.w * 0.15} 0 -${cup.w * 0.3}" stroke="#FFFFFF" stroke-width="${cup.w * 0.04}" fill="none" stroke-linecap="round" opacity="0.7"/>`).join('')}`);
}

function cycleWheel(format, highlight) {
  const [width, height] = FORMATS[format];
  const cx = width * 0.5;
  const cy = height * 0.42;
  const r = Math.min(width, height) * 0.28;
  const colours = ['#D7391B', '#FBBAD3', '#A1BBFF', '#3054C5'];
  // Angles start at the top (minus a quarter turn) and grow clockwise, because y points down.
  // Index 1 runs from three o'clock to 0.06 radians before six o'clock. Each arc is under half a
  // turn, hence the large-arc flag of 0.
  const arc = (index) => {
    const from = (index / 4) * Math.PI * 2 - Math.PI / 2;
    const to = ((index + 1) / 4) * Math.PI * 2 - Math.PI / 2 - 0.06;
    const point = (angle) => `${cx + Math.cos(angle) * r} ${cy + Math.sin(angle) * r}`;
    // Null means no single arc is picked out, so all four are drawn thick and opaque.
    const active = highlight === null || highlight === index;
    return `<path d="M${point(from)} A${r} ${r} 0 0 1 ${point(to)}" stroke="${colours[index]}" stroke-width="${r * (active ? 0.32 : 0.2)}" fill="none" stroke-linecap="round" opacity="${active ? 1 : 0.35}"/>`;
  };
  // With the floor 0.45 r below the centre and a height of 0.9 r, the figure is centred vertically
  // in the wheel. A highlight of 3 wraps to outfit 0 in placeFigure.
  const figure = placeFigure('meditate', { x: cx, floorY: cy + r * 0.45, height: r * 0.9, outfit: highlight ?? 0 });
  // The figure sits inside the wheel, on no floor: a floor band below would float apart from it.
  return svg(width, height, `${backdrop(width, height, 'cream', null)}${[0, 1, 2, 3].map(arc).join('')}${figure}`);
}

/**
 * Each entry is a move and a scheme. The move may be a name in MOVES or a value from
 * EXERCISE_MOVES, since moveScene takes both.
 */
const SESSION_STYLES = {
  strength: ['squat', 'pink'],
  home: ['lunge', 'blue'],
  class: ['class', 'peach'],
  hiit: ['cardio', 'pink'],
  pilates: ['core', 'cream'],
  mobility: ['stretch', 'blue'],
  // The cycle-syncing sessions: each card shows its own kind of session.
  cyclecore: [EXERCISE_MOVES['Pilates Core Class'], 'peach'],
  cyclestretch: [EXERCISE_MOVES['Child Pose Stretch'], 'cream'],
  cyclestrength: [EXERCISE_MOVES['Goblet Squat'], 'peach'],
  cycledance: [EXERCISE_MOVES['Dance Cardio Class'], 'pink'],
  cyclehiit: [EXERCISE_MOVES['Skater Hops'], 'peach'],
  cyclebest: [EXERCISE_MOVES['Romanian Deadlift'], 'cream'],
  cyclesculpt: [EXERCISE_MOVES['Sculpt Flow Class'], 'pink'],
  cyclecircuit: [EXERCISE_MOVES['Glute Bridge'], 'blue'],
};

/**
 * Keys are the plan names found in picture keys, hyphens included. `sprinkle` is optional, and
 * without it nothing is scattered.
 */
const THEMES = {
  home: { move: 'lunge', scheme: 'blue' },
  strength: { move: 'squat', scheme: 'pink' },
  party: { move: 'class', scheme: 'peach', sprinkle: 'confetti' },
  burn: { move: 'cardio', scheme: 'navy', sprinkle: 'sparkle' },
  starter: { move: 'jack', scheme: 'cream' },
  hybrid: { move: 'hinge', scheme: 'blue' },
  'hybrid-gym': { move: 'squat', scheme: 'navy', sprinkle: 'sparkle' },
  'hybrid-home': { move: 'lunge', scheme: 'peach' },
  'challenge-spring': { move: 'stretch', scheme: 'pink', sprinkle: 'flowers' },
  'challenge-summer': { move: 'cardio', scheme: 'peach', sprinkle: 'sparkle' },
  'challenge-autumn': { move: 'lunge', scheme: 'cream', sprinkle: 'leaves' },
  'challenge-winter': { move: 'jack', scheme: 'blue', sprinkle: 'snow' },
  library: { move: 'squat', scheme: 'cream' },
  exclusive: { move: 'class', scheme: 'pink', sprinkle: 'sparkle' },
  cycle: { move: 'meditate', scheme: 'peach' },
  transform: { move: 'hinge', scheme: 'pink', sprinkle: 'sparkle' },
};

/**
 * Move, scheme and motif for the challenge banners. They match the `challenge-` rows of THEMES, so
 * change both to keep a season looking alike in the two places.
 */
const SEASONS = { spring: ['stretch', 'pink', 'flowers'], summer: ['cardio', 'peach', 'sparkle'], autumn: ['lunge', 'cream', 'leaves'], winter: ['jack', 'blue', 'snow'] };

/** Each lesson's picture, by the lesson's name. */
const LESSONS = {
  'breathing-for-calm': () => moveScene('meditate', 'wide', 'peach'),
  'five-minute-body-scan': () => moveScene(EXERCISE_MOVES['Child Pose Stretch'], 'wide', 'blue', { outfit: 1, extra: sprinkle('sparkle', ...FORMATS.wide, 2) }),
  'sleep-like-an-athlete': () => restNight('wide'),
  'perfect-your-squat': () => moveScene(EXERCISE_MOVES['Goblet Squat'], 'wide', 'blue', { outfit: 2 }),
  'hinge-basics': () => moveScene(EXERCISE_MOVES['Romanian Deadlift'], 'wide', 'cream'),
  'plank-form-check': () => moveScene(EXERCISE_MOVES['Forearm Plank'], 'wide', 'pink', { outfit: 1 }),
  'building-a-balanced-plate': () => svg(...FORMATS.wide, dish('salad', ...FORMATS.wide, 'cream')),
  'protein-made-simple': () => svg(...FORMATS.wide, dish('fish', ...FORMATS.wide, 'pink')),
};

/** The SVG drawing of a picture key, or an error naming the key. */
export function drawPicture(key) {
  // The folder is everything before the last slash, and the last four characters are dropped, so a
  // key needs a three-letter extension. A key ending in `products/backgrounds/plan-home.png` gives
  // the file `plan-home`.
  const [folder, file] = [key.slice(0, key.lastIndexOf('/')), key.slice(key.lastIndexOf('/') + 1, -4)];
  const match = (pattern) => pattern.exec(file);
  let parts;
  if (folder === 'figures' && EXERCISE_SLUGS[file]) {
    const { move, index } = EXERCISE_SLUGS[file];
    // Four schemes against three outfits means a pairing comes back only after twelve exercises.
    // Index 5 gets blue with outfit 2.
    return moveScene(move, 'square', ['pink', 'blue', 'cream', 'peach'][index % 4], { outfit: index % 3 });
  }
  if (folder === 'sessions' && (parts = match(/^([a-z]+)-(wide|tall)$/))) {
    if (parts[1] === 'info') return clipboard(parts[2], parts[2] === 'wide' ? 'cream' : 'blue');
    if (parts[1] === 'rest') return restNight(parts[2]);
    // The empty fallback leaves `move` undefined for an unknown session, so the key falls through
    // to the error at the end.
    const [move, scheme] = SESSION_STYLES[parts[1]] ?? [];
    if (move) return moveScene(move, parts[2], scheme, { outfit: parts[2] === 'wide' ? 0 : 2 });
  }
  // The empty group in the background pattern makes `parts[2]` an empty string, which selects the
  // banner format. In the plans pattern the name may hold hyphens: `hybrid-gym-square` splits into
  // `hybrid-gym` and `square`.
  if ((folder === 'plans' && (parts = match(/^([a-z-]+)-(square|portrait)$/))) || (folder === 'products/backgrounds' && (parts = match(/^plan-([a-z-]+)()$/)))) {
    const format = parts[2] || 'banner';
    if (parts[1] === 'meals' || parts[1] === 'meal-plan') return svg(...FORMATS[format], dish(parts[1] === 'meals' ? 'bowl' : 'salad', ...FORMATS[format], 'peach'));
    const theme = THEMES[parts[1]];
    if (theme) {
      const [width, height] = FORMATS[format];
      // The length of the name seeds the scatter, so a key gives the same drawing on every run.
      return moveScene(theme.move, format, theme.scheme, { outfit: format === 'square' ? 1 : 0, extra: theme.sprinkle ? sprinkle(theme.sprinkle, width, height, parts[1].length) : '' });
    }
  }
  // The scheme follows from the length of the name: `oats` has 4 letters and gets peach, `toast`
  // has 5 and gets cream.
  if (folder === 'dishes') return svg(...FORMATS.dish, dish(file, ...FORMATS.dish, ['peach', 'cream', 'pink', 'blue'][file.length % 4]));
  if (folder === 'lessons' && LESSONS[file]) return LESSONS[file]();
  if (folder === 'features') {
    if (file === 'workout') return moveScene('class', 'wide', 'peach', { extra: sprinkle('confetti', ...FORMATS.wide, 3) });
    if (file === 'meal') return svg(...FORMATS.wide, dish('oats', ...FORMATS.wide, 'pink'));
    if (file === 'meals') return svg(...FORMATS.wide, dish('salad', ...FORMATS.wide, 'blue'));
  }
  // The intro leaves `parts[2]` undefined and must become null, because 0 would pick out the first
  // arc alone.
  if (folder === 'cycle' && (parts = match(/^(intro|phase-([1-3]))$/))) return cycleWheel('square', parts[2] ? Number(parts[2]) : null);
  if (folder === 'challenges' && file === 'core') return moveScene(EXERCISE_MOVES['Forearm Plank'], 'banner', 'cream', { outfit: 1, extra: sprinkle('confetti', ...FORMATS.banner, 4) });
  if (folder === 'challenges' && SEASONS[file]) {
    const [move, scheme, motif] = SEASONS[file];
    // The four season names all have six letters, so each gets outfit 0 and seed 6; the move,
    // scheme and motif set them apart.
    return moveScene(move, 'banner', scheme, { outfit: file.length % 3, extra: sprinkle(motif, ...FORMATS.banner, file.length) });
  }
  throw new Error(`No drawing for the picture key "${key}"`);
}
