// Flat illustrations in the app's palette: backdrops with a quiet band where screens put their titles, the
// athlete placed on a floor, dishes seen from above and a few objects.
import { bounds, drawFigure, OUTFITS, POSES } from './figure.mjs';

/**
 * The fields are roles shared by the drawings: `base` fills the ground, `floor` the band under the
 * figure, and `accent` colours objects such as a bowl's rim or a jar's lid. restNight also reuses
 * navy's `sun` to shape its moon.
 */
export const SCHEMES = {
  pink: { base: '#FFD9E8', sun: '#FBBAD3', blob: '#FFFFFF', floor: '#F6C4D8', accent: '#D7391B' },
  blue: { base: '#CFD8FA', sun: '#A1BBFF', blob: '#FFFFFF', floor: '#B6C5F6', accent: '#3054C5' },
  peach: { base: '#FFE3CF', sun: '#FBBAD3', blob: '#FFF3E6', floor: '#F6CDB2', accent: '#D7391B' },
  cream: { base: '#FDF5F5', sun: '#CFD8FA', blob: '#FFD9E8', floor: '#F1E2E2', accent: '#3054C5' },
  navy: { base: '#3054C5', sun: '#A1BBFF', blob: '#4A6AD6', floor: '#26469F', accent: '#FBBAD3' },
};

/**
 * The viewBox equals the size, so one unit in `body` is one pixel. `body` goes in unescaped and
 * must already be valid SVG markup.
 */
export const svg = (width, height, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A soft backdrop: a sun disc and two blobs behind, a floor band in front unless `floorY` is null; the lower left stays calm. */
export function backdrop(width, height, scheme, floorY = height * 0.82) {
  // Only a missing `floorY` takes the default of 0.82 of the height; null is kept and leaves the
  // band out.
  const s = SCHEMES[scheme];
  const r = Math.min(width, height);
  return [
    `<rect width="${width}" height="${height}" fill="${s.base}"/>`,
    `<circle cx="${width * 0.72}" cy="${height * 0.36}" r="${r * 0.34}" fill="${s.sun}"/>`,
    `<ellipse cx="${width * 0.16}" cy="${height * 0.18}" rx="${r * 0.2}" ry="${r * 0.07}" fill="${s.blob}" opacity="0.7"/>`,
    `<ellipse cx="${width * 0.9}" cy="${height * 0.12}" rx="${r * 0.12}" ry="${r * 0.045}" fill="${s.blob}" opacity="0.6"/>`,
    floorY === null ? '' : `<rect y="${floorY}" width="${width}" height="${height - floorY}" fill="${s.floor}"/>`,
  ].join('');
}

/** A pose given by its name in the figure's table, or as the pose itself. */
export const resolvePose = (pose) => (typeof pose === 'string' ? POSES[pose] : pose);

/** The athlete in `pose`, scaled so that every pose of `range` would fit `height` and `width`, feet on `floorY`, centred on `x`. */
export function placeFigure(pose, { range = [pose], x, floorY, height, width = Infinity, outfit = 0, dumbbells = false, mat = null }) {
  // The box covers every pose of the range, so the frames of one movement share a scale and she
  // does not grow or shrink between them.
  const box = bounds(range.map(resolvePose));
  // The tighter fit wins. Stand and squat together span about 216 by 163 units, so a height of 480
  // and a width of 640 give 480 / 216, about 2.22. With the default infinite width, the height
  // alone decides.
  const scale = Math.min(height / (box.bottom - box.top), width / (box.right - box.left));
  // The middle of the range's box lands on `x`, not the pelvis. For that pair at x 400 the pelvis
  // is drawn near 285, leaving room for the arms held out in the squat, and it stays there in
  // either pose.
  const tx = x - ((box.left + box.right) / 2) * scale;
  // Scaled for the whole range, but standing on the floor in this pose.
  const ty = floorY - bounds([resolvePose(pose)]).bottom * scale;
  // This also sizes the shadow, so it is needed when there is no mat. Being taken from the range,
  // it is the same under each pose.
  const matWidth = (box.right - box.left) * scale * 1.1;
  const shadow = `<ellipse cx="${x}" cy="${floorY + 4}" rx="${matWidth * 0.45}" ry="${height * 0.035}" fill="#000000" opacity="0.08"/>`;
  // The mat's top edge is 4 pixels above the floor line. It is placed before the figure in the
  // string so that the body is painted over it.
  const matBand = mat ? `<rect x="${x - matWidth / 2}" y="${floorY - 4}" width="${matWidth}" height="${height * 0.05}" rx="${height * 0.025}" fill="${mat}"/>` : '';
  // The outfit number wraps round the list, so callers may pass any whole number from 0 up: 3
  // gives the first outfit again.
  const figure = drawFigure(resolvePose(pose), OUTFITS[outfit % OUTFITS.length], { dumbbells });
  // SVG applies the scale first and the translation after it, so `tx` and `ty` are picture pixels.
  // Swapping the two would multiply the offsets by the scale.
  return `${shadow}${matBand}<g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${scale.toFixed(3)})">${figure}</g>`;
}

/** Little shapes scattered over a picture: confetti, flames, leaves, snow or sparkles. */
export function sprinkle(kind, width, height, seed = 1) {
  const colours = ['#D7391B', '#3054C5', '#FBBAD3', '#FFFFFF', '#A1BBFF'];
  // The scatter comes from this state alone, never from Math.random, so one seed gives one layout
  // on every run.
  let state = seed;
  // A linear congruential step that returns a number from 0 up to but not including 1. Seed 1
  // gives (9301 + 49297) / 233280, about 0.25, which puts the first shape near x 301 in a picture
  // 1200 wide. Seeds should be whole numbers.
  const random = () => ((state = (state * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: 18 }, (_, index) => {
    // Each shape takes four numbers in a fixed order: x, y, size, angle. Adding, removing or
    // reordering a call moves the shapes in every picture that uses a scatter.
    const x = random() * width;
    // Centres stay in the top 70% of the picture.
    const y = random() * height * 0.7;
    // Sizes run from 8 to 22 pixels at a width of 1200 and shrink in proportion: about 5 to 15 at
    // 800.
    const size = (8 + random() * 14) * (width / 1200);
    const colour = colours[index % colours.length];
    // Drawn even for kinds that do not turn, so a seed gives the same positions whatever the kind.
    const angle = Math.round(random() * 180);
    switch (kind) {
      case 'confetti':
        return `<rect x="${x}" y="${y}" width="${size}" height="${size * 0.45}" rx="${size * 0.2}" fill="${colour}" transform="rotate(${angle} ${x} ${y})"/>`;
      case 'leaves':
        return `<ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.45}" fill="${['#E3863C', '#D7391B', '#F2B24A'][index % 3]}" transform="rotate(${angle} ${x} ${y})"/>`;
      case 'snow':
        return `<circle cx="${x}" cy="${y}" r="${size * 0.35}" fill="#FFFFFF" opacity="0.85"/>`;
      // The petals are drawn around the local origin, 72 degrees apart, so each rotation turns
      // about the flower's centre; the outer translate then puts the flower in place.
      case 'flowers':
        return `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="${-size * 0.5}" rx="${size * 0.28}" ry="${size * 0.5}" fill="${index % 2 ? '#FFFFFF' : '#FBBAD3'}" transform="rotate(${a})"/>`).join('')}<circle r="${size * 0.25}" fill="#F2B24A"/></g>`;
      // Sparkles have no case of their own, so a kind not listed above also becomes this
      // four-pointed star, with tips at `size` and inner corners at a quarter of it.
      default:
        return `<path d="M${x} ${y - size} L${x + size * 0.25} ${y - size * 0.25} L${x + size} ${y} L${x + size * 0.25} ${y + size * 0.25} L${x} ${y + size} L${x - size * 0.25} ${y + size * 0.25} L${x - size} ${y} L${x - size * 0.25} ${y - size * 0.25}Z" fill="#FFFFFF" opacity="0.9"/>`;
    }
  }).join('');
}

/**
 * `container` picks the vessel, `fill` colours what a bowl, glass or jar holds, and is null for
 * plates and boards, which do not use it. Each item is a kind, a colour and a count, painted in
 * the order listed, so later ones lie on top. Kinds with a fixed place, such as `wedge` or
 * `fillet`, have a count of 1, because more copies would cover each other exactly.
 */
const FOOD = {
  oats: { container: 'bowl', fill: '#EBD3B0', items: [['berry', '#5B3A8C', 7], ['berry', '#D7391B', 6], ['seed', '#3B2B22', 10]] },
  eggs: { container: 'plate', fill: null, items: [['omelette', '#F6CD4C', 1], ['leaf', '#4E9A48', 5], ['cube', '#FFFFFF', 5]] },
  toast: { container: 'plate', fill: null, items: [['toast', '#D9A35B', 2], ['coin', '#F5E08A', 6]] },
  parfait: { container: 'bowl', fill: '#FBF7F2', items: [['seed', '#C98B45', 14], ['berry', '#D7391B', 6], ['berry', '#5B3A8C', 5]] },
  bowl: { container: 'bowl', fill: '#F8F1E4', items: [['wedge', '#F8F4EC', 1], ['beans', '#3B2B22', 9], ['berry', '#E2483A', 6], ['slice', '#7DB85A', 4], ['strip', '#E8B37A', 4]] },
  fish: { container: 'plate', fill: null, items: [['fillet', '#F0855E', 1], ['coin', '#F2D06B', 6], ['lemon', '#F6DD55', 1], ['leaf', '#4E9A48', 4]] },
  curry: { container: 'bowl', fill: '#F0A23C', items: [['coin', '#F3DDB0', 10], ['leaf', '#3E8A3B', 5], ['wedge', '#FBF7F2', 1]] },
  pasta: { container: 'plate', fill: null, items: [['noodles', '#EFC776', 1], ['sauce', '#C8402B', 1], ['leaf', '#4E9A48', 3]] },
  salad: { container: 'bowl', fill: '#E9F2DA', items: [['leaf', '#6FB353', 10], ['berry', '#E2483A', 6], ['cube', '#F5E6C4', 4]] },
  noodles: { container: 'bowl', fill: '#F5E3B8', items: [['noodles', '#F2D49A', 1], ['cube', '#F7EBD0', 5], ['strip', '#EE8A3B', 5], ['chopsticks', '#6B4A35', 1]] },
  tacos: { container: 'plate', fill: null, items: [['taco', '#EEC36B', 3]] },
  snack: { container: 'board', fill: null, items: [['ball', '#6B4331', 5], ['strip', '#EE8A3B', 4], ['dip', '#E9D3A8', 1]] },
  smoothie: { container: 'glass', fill: '#8CC56B', items: [] },
  dressing: { container: 'jar', fill: '#F1E3C2', items: [['lemon', '#F6DD55', 1]] },
};

function foodItem(kind, colour, index, count, cx, cy, r) {
  // Copies are spread evenly round the circle. Berries start 0.4 radians further on, so the first
  // one is not in line with the first leaf or cube.
  const angle = (index / count) * Math.PI * 2 + (kind === 'berry' ? 0.4 : 0);
  // More than six copies get a wider ring, which leaves room between them.
  const ring = r * (count > 6 ? 0.55 : 0.4);
  // The distance cycles through 0.6, 0.8 and 1.0 of the ring, so the copies look scattered instead
  // of forming a neat circle. The second of four leaves sits a quarter turn round at 0.4 * 0.8 =
  // 0.32 r from the centre. No centre goes beyond 0.55 r, well inside a bowl's filling at 0.86 r.
  const x = cx + Math.cos(angle) * ring * (0.6 + (index % 3) * 0.2);
  const y = cy + Math.sin(angle) * ring * (0.6 + (index % 3) * 0.2);
  // SVG's rotate takes degrees, while the angle above is in radians.
  const rot = Math.round((angle * 180) / Math.PI);
  switch (kind) {
    case 'berry':
      return `<circle cx="${x}" cy="${y}" r="${r * 0.07}" fill="${colour}"/><circle cx="${x - r * 0.02}" cy="${y - r * 0.02}" r="${r * 0.02}" fill="#FFFFFF" opacity="0.5"/>`;
    case 'seed':
      return `<ellipse cx="${x}" cy="${y}" rx="${r * 0.03}" ry="${r * 0.018}" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'leaf':
      return `<path d="M${x - r * 0.12} ${y} Q${x} ${y - r * 0.1} ${x + r * 0.12} ${y} Q${x} ${y + r * 0.1} ${x - r * 0.12} ${y}Z" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'cube':
      return `<rect x="${x - r * 0.05}" y="${y - r * 0.05}" width="${r * 0.1}" height="${r * 0.1}" rx="${r * 0.02}" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'coin':
      return `<circle cx="${x}" cy="${y}" r="${r * 0.09}" fill="${colour}"/><circle cx="${x}" cy="${y}" r="${r * 0.05}" fill="#FFFFFF" opacity="0.25"/>`;
    case 'beans':
      return `<ellipse cx="${x}" cy="${y}" rx="${r * 0.05}" ry="${r * 0.032}" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'slice':
      return `<path d="M${x} ${y} m-${r * 0.14} 0 a${r * 0.14} ${r * 0.1} 0 0 0 ${r * 0.28} 0z" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'strip':
      return `<rect x="${x - r * 0.12}" y="${y - r * 0.025}" width="${r * 0.24}" height="${r * 0.05}" rx="${r * 0.025}" fill="${colour}" transform="rotate(${rot} ${x} ${y})"/>`;
    case 'ball':
      return `<circle cx="${x}" cy="${y}" r="${r * 0.11}" fill="${colour}"/><circle cx="${x - r * 0.03}" cy="${y - r * 0.04}" r="${r * 0.03}" fill="#FFFFFF" opacity="0.25"/>`;
    // Placed from the dish's centre, ignoring `x` and `y`. Its outer corners are about 0.76 r and
    // 0.74 r away, so it stays within the bowl's filling.
    case 'wedge':
      return `<path d="M${cx} ${cy} L${cx + r * 0.7} ${cy - r * 0.3} A${r * 0.76} ${r * 0.76} 0 0 1 ${cx + r * 0.5} ${cy + r * 0.55}Z" fill="${colour}"/>`;
    case 'omelette':
      return `<path d="M${cx - r * 0.55} ${cy + r * 0.1} A${r * 0.55} ${r * 0.5} 0 0 1 ${cx + r * 0.55} ${cy + r * 0.1}Z" fill="${colour}"/>`;
    // Slices are 0.55 r wide but step by 0.5 r, so the second overlaps the first slightly and lies
    // 0.1 r lower. The darker crust is painted first, with the bread inset by 0.04 r on each side.
    case 'toast':
      return `<rect x="${cx - r * 0.55 + index * r * 0.5}" y="${cy - r * 0.4 + index * r * 0.1}" width="${r * 0.55}" height="${r * 0.6}" rx="${r * 0.14}" fill="#B97A3A"/><rect x="${cx - r * 0.51 + index * r * 0.5}" y="${cy - r * 0.36 + index * r * 0.1}" width="${r * 0.47}" height="${r * 0.52}" rx="${r * 0.11}" fill="${colour}"/>`;
    case 'fillet':
      return `<rect x="${cx - r * 0.45}" y="${cy - r * 0.22}" width="${r * 0.8}" height="${r * 0.36}" rx="${r * 0.16}" fill="${colour}"/>${[0, 1, 2, 3].map((n) => `<path d="M${cx - r * 0.28 + n * r * 0.16} ${cy - r * 0.18} q${r * 0.05} ${r * 0.14} 0 ${r * 0.28}" stroke="#FFFFFF" stroke-width="${r * 0.02}" fill="none" opacity="0.6"/>`).join('')}`;
    case 'lemon':
      return `<circle cx="${cx + r * 0.4}" cy="${cy + r * 0.4}" r="${r * 0.16}" fill="${colour}"/><circle cx="${cx + r * 0.4}" cy="${cy + r * 0.4}" r="${r * 0.12}" fill="#FBEB98"/>`;
    // The `t` command mirrors the previous control point, which turns one curve into a full wave.
    // Six waves 0.12 r apart run from 0.3 r above the centre to 0.3 r below.
    case 'noodles':
      return [0, 1, 2, 3, 4, 5].map((n) => `<path d="M${cx - r * 0.5} ${cy - r * 0.3 + n * r * 0.12} q${r * 0.25} -${r * 0.12} ${r * 0.5} 0 t${r * 0.5} 0" stroke="${colour}" stroke-width="${r * 0.05}" fill="none" stroke-linecap="round"/>`).join('');
    case 'sauce':
      return `<circle cx="${cx}" cy="${cy}" r="${r * 0.26}" fill="${colour}"/><circle cx="${cx - r * 0.08}" cy="${cy - r * 0.05}" r="${r * 0.06}" fill="#E05A3F"/>`;
    // Both sticks turn about the dish's centre by slightly different angles. They begin 1.05 r
    // out, just past the rim.
    case 'chopsticks':
      return `<rect x="${cx - r * 0.2}" y="${cy - r * 1.05}" width="${r * 0.05}" height="${r * 1.2}" rx="${r * 0.02}" fill="${colour}" transform="rotate(35 ${cx} ${cy})"/><rect x="${cx - r * 0.08}" y="${cy - r * 1.05}" width="${r * 0.05}" height="${r * 1.2}" rx="${r * 0.02}" fill="${colour}" transform="rotate(42 ${cx} ${cy})"/>`;
    case 'taco': {
      // Three tacos land at -0.5 r, 0 and 0.5 r. Each shell is 0.44 r wide, which leaves gaps of
      // 0.06 r.
      const tx = cx - r * 0.5 + index * r * 0.5;
      return `<path d="M${tx - r * 0.22} ${cy} A${r * 0.22} ${r * 0.22} 0 0 0 ${tx + r * 0.22} ${cy}Z" fill="${colour}"/><path d="M${tx - r * 0.18} ${cy} q${r * 0.18} -${r * 0.14} ${r * 0.36} 0" fill="#7DB85A"/><circle cx="${tx - r * 0.06}" cy="${cy - r * 0.04}" r="${r * 0.04}" fill="#F0855E"/><circle cx="${tx + r * 0.07}" cy="${cy - r * 0.05}" r="${r * 0.035}" fill="#E2483A"/>`;
    }
    case 'dip':
      return `<circle cx="${cx + r * 0.35}" cy="${cy + r * 0.25}" r="${r * 0.2}" fill="#FFFFFF"/><circle cx="${cx + r * 0.35}" cy="${cy + r * 0.25}" r="${r * 0.16}" fill="${colour}"/>`;
    // A kind with no case above adds nothing to the dish and raises no error.
    default:
      return '';
  }
}

/** A dish seen from above (a glass or jar from the side), on a table in one of the schemes. */
export function dish(kind, width, height, scheme = 'peach') {
  // `kind` and `scheme` must be keys of their tables, since fields of both rows are read below.
  const food = FOOD[kind];
  const s = SCHEMES[scheme];
  const cx = width * 0.6;
  const cy = height * 0.5;
  // Every part of the food is measured in `r`, from the shorter side: 270 in a picture of 1000 by
  // 750, with the dish centred at 600, 375.
  const r = Math.min(width, height) * 0.36;
  const table = `<rect width="${width}" height="${height}" fill="${s.base}"/><circle cx="${width * 0.12}" cy="${height * 0.2}" r="${r * 0.5}" fill="${s.sun}" opacity="0.6"/><rect x="${width * 0.04}" y="${height * 0.62}" width="${width * 0.26}" height="${height * 0.1}" rx="${height * 0.02}" fill="${s.blob}" opacity="0.8"/>`;
  // Glasses and jars are seen from the side and return here, before the round bases and the ring
  // of items come in.
  if (food.container === 'glass' || food.container === 'jar') {
    const w = r * 0.9;
    const h = r * 1.5;
    const top = cy - h / 2;
    const jar = food.container === 'jar';
    // The filling goes over the pale vessel, inset by 8 pixels and starting 0.22 of the way down,
    // so the space above it looks empty. A jar then gets a lid wider than itself, a glass a tilted
    // straw.
    return `${table}<ellipse cx="${cx}" cy="${cy + h / 2}" rx="${w * 0.7}" ry="${w * 0.12}" fill="#000000" opacity="0.08"/>
      <rect x="${cx - w / 2}" y="${top}" width="${w}" height="${h}" rx="${jar ? w * 0.18 : w * 0.1}" fill="#FFFFFF" opacity="0.7"/>
      <rect x="${cx - w / 2 + 8}" y="${top + h * 0.22}" width="${w - 16}" height="${h * 0.74}" rx="${w * 0.08}" fill="${food.fill}"/>
      ${jar ? `<rect x="${cx - w * 0.55}" y="${top - h * 0.08}" width="${w * 1.1}" height="${h * 0.12}" rx="${h * 0.03}" fill="${s.accent}"/>` : `<rect x="${cx + w * 0.1}" y="${top - h * 0.25}" width="${w * 0.08}" height="${h * 0.6}" rx="${w * 0.04}" fill="${s.accent}" transform="rotate(12 ${cx} ${top})"/>`}
      <circle cx="${cx + w * 0.55}" cy="${top + h * 0.2}" r="${w * 0.2}" fill="#F6DD55"/><circle cx="${cx + w * 0.55}" cy="${top + h * 0.2}" r="${w * 0.15}" fill="#FBEB98"/>`;
  }
  // All three bases are built and one is picked by `container`, so a new container needs an entry
  // here. The bowl and plate cast a shadow by drawing the same disc 0.06 r lower first.
  const base = {
    bowl: `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="#000000" opacity="0.08"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${s.accent}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${food.fill}"/>`,
    plate: `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="#000000" opacity="0.08"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#F6F3F0"/>`,
    board: `<rect x="${cx - r}" y="${cy - r * 0.7}" width="${r * 2}" height="${r * 1.4}" rx="${r * 0.2}" fill="#C89A6A"/><rect x="${cx - r * 0.92}" y="${cy - r * 0.62}" width="${r * 1.84}" height="${r * 1.24}" rx="${r * 0.16}" fill="#D9B080"/>`,
  }[food.container];
  // The index restarts for each row of items, so a row is spaced by its own count: oats makes 7, 6
  // and 10 shapes, each set going once round the bowl.
  const items = food.items.flatMap(([item, colour, count]) => Array.from({ length: count }, (_, index) => foodItem(item, colour, index, count, cx, cy, r))).join('');
  return `${table}${base}${items}`;
}
