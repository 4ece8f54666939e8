// A flat-style athlete drawn from joint angles: limbs are tapered rounded strokes, the body wears a top and
// leggings, and poses can be blended, so the same figure serves the pictures and the frames of the clips.

/** Segment lengths, in figure units. */
const BODY = { torso: 64, neck: 22, head: 15, upperArm: 38, forearm: 36, thigh: 50, shin: 48 };

/**
 * A pose: the torso's lean from vertical, and each limb's two absolute angles (0 points straight down, positive
 * turns towards the way she faces). `near` limbs are drawn in front of the body, `far` ones behind it.
 */
export const POSES = {
  stand: { torso: 0, farArm: [-8, -4], nearArm: [8, 4], farLeg: [-4, -2], nearLeg: [4, 2] },
  squat: { torso: 36, farArm: [88, 70], nearArm: [96, 80], farLeg: [78, -14], nearLeg: [84, -10] },
  hinge: { torso: 72, farArm: [4, 2], nearArm: [-4, -2], farLeg: [12, -6], nearLeg: [16, -4] },
  hingeUp: { torso: 8, farArm: [2, 0], nearArm: [-2, 0], farLeg: [2, 0], nearLeg: [4, 0] },
  lunge: { torso: 2, farArm: [-6, -2], nearArm: [6, 2], farLeg: [-24, -86], nearLeg: [82, 0] },
  pushUp: { torso: 63, farArm: [-2, -2], nearArm: [2, 2], farLeg: [-63, -63], nearLeg: [-64, -64] },
  pushDown: { torso: 74, farArm: [-66, 14], nearArm: [-64, 16], farLeg: [-74, -74], nearLeg: [-75, -75] },
  row: { torso: 62, farArm: [-36, 20], nearArm: [-30, 24], farLeg: [18, -8], nearLeg: [22, -6] },
  rowDown: { torso: 62, farArm: [6, 4], nearArm: [10, 6], farLeg: [18, -8], nearLeg: [22, -6] },
  plank: { torso: 76, farArm: [-4, 88], nearArm: [2, 90], farLeg: [-76, -76], nearLeg: [-77, -77] },
  crunch: { torso: -60, farArm: [-150, -200], nearArm: [-140, -190], farLeg: [124, 54], nearLeg: [128, 56] },
  bridge: { torso: -112, farArm: [84, 92], nearArm: [82, 90], farLeg: [118, 8], nearLeg: [122, 12] },
  bridgeDown: { torso: -96, farArm: [84, 92], nearArm: [82, 90], farLeg: [132, 30], nearLeg: [136, 34] },
  run: { torso: 10, farArm: [40, 120], nearArm: [-44, 30], farLeg: [-28, -70], nearLeg: [96, 10] },
  runSwitch: { torso: 10, farArm: [-44, 30], nearArm: [40, 120], farLeg: [96, 10], nearLeg: [-28, -70] },
  jack: { torso: 0, farArm: [-150, -165], nearArm: [150, 165], farLeg: [-22, -24], nearLeg: [22, 24] },
  reach: { torso: -8, farArm: [-20, -10], nearArm: [172, 178], farLeg: [-40, -92], nearLeg: [84, 4] },
  twist: { torso: 12, farArm: [-100, -120], nearArm: [168, 176], farLeg: [-40, -92], nearLeg: [84, 4] },
  dance: { torso: -6, farArm: [-140, -170], nearArm: [120, 160], farLeg: [-6, -4], nearLeg: [36, -20] },
  danceSwitch: { torso: 8, farArm: [-120, -150], nearArm: [146, 176], farLeg: [-30, 6], nearLeg: [6, 4] },
  meditate: { torso: 0, farArm: [30, 100], nearArm: [26, 96], farLeg: [86, -96], nearLeg: [82, -100] },
  sit: { torso: -14, farArm: [20, 60], nearArm: [14, 54], farLeg: [94, 80], nearLeg: [90, 76] },
};

/** Blends two poses: share 0 gives the first, 1 the second. */
export function blend(from, to, share) {
  const mix = (a, b) => a + (b - a) * share;
  const pair = (a, b) => [mix(a[0], b[0]), mix(a[1], b[1])];
  return { torso: mix(from.torso, to.torso), farArm: pair(from.farArm, to.farArm), nearArm: pair(from.nearArm, to.nearArm), farLeg: pair(from.farLeg, to.farLeg), nearLeg: pair(from.nearLeg, to.nearLeg) };
}

const rad = (degrees) => (degrees * Math.PI) / 180;
const step = (point, angle, length) => ({ x: point.x + length * Math.sin(rad(angle)), y: point.y + length * Math.cos(rad(angle)) });

/** Joint positions of a pose with the pelvis at the origin. */
export function joints(pose) {
  const pelvis = { x: 0, y: 0 };
  const shoulder = step(pelvis, 180 - pose.torso, BODY.torso);
  const head = step(shoulder, 180 - pose.torso, BODY.neck);
  const limb = (from, [upper, lower], [a, b]) => {
    const middle = step(from, upper, a);
    return [from, middle, step(middle, lower, b)];
  };
  return {
    pelvis,
    shoulder,
    head,
    farArm: limb(shoulder, pose.farArm, [BODY.upperArm, BODY.forearm]),
    nearArm: limb(shoulder, pose.nearArm, [BODY.upperArm, BODY.forearm]),
    farLeg: limb(pelvis, pose.farLeg, [BODY.thigh, BODY.shin]),
    nearLeg: limb(pelvis, pose.nearLeg, [BODY.thigh, BODY.shin]),
  };
}

/** The box every point of the poses falls in, padded by the body's widths. */
export function bounds(poses) {
  const points = poses.flatMap((pose) => {
    const body = joints(pose);
    return [body.head, body.shoulder, body.pelvis, ...body.farArm, ...body.nearArm, ...body.farLeg, ...body.nearLeg];
  });
  const pad = 22;
  return {
    left: Math.min(...points.map((p) => p.x)) - pad,
    right: Math.max(...points.map((p) => p.x)) + pad,
    top: Math.min(...points.map((p) => p.y)) - pad,
    bottom: Math.max(...points.map((p) => p.y)) + 10,
  };
}

/** A tapered limb: a thick stroke to the middle joint and a thinner one beyond, with rounded ends. */
function limb([a, b, c], colour, widths, end) {
  const line = (p, q, width, stroke) => `<line x1="${p.x.toFixed(1)}" y1="${p.y.toFixed(1)}" x2="${q.x.toFixed(1)}" y2="${q.y.toFixed(1)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
  return `${line(a, b, widths[0], colour)}${line(b, c, widths[1], colour)}${end ? `<circle cx="${c.x.toFixed(1)}" cy="${c.y.toFixed(1)}" r="${end.r}" fill="${end.colour}"/>` : ''}`;
}

/**
 * The figure as SVG, in figure units with the pelvis at the origin. `outfit` holds the colours: skin, hair,
 * top, leggings, shoes and a shade for the far limbs; `props` may add dumbbells in her hands.
 */
export function drawFigure(pose, outfit, { dumbbells = false } = {}) {
  const body = joints(pose);
  const shade = (colour) => `${colour}`;
  const hand = (arm) => (dumbbells ? dumbbell(arm[2], outfit.prop) : '');
  const faceAngle = 180 - pose.torso;
  const hair = step(body.head, faceAngle + 150, 14);
  return [
    `<g>`,
    limb(body.farLeg, outfit.leggingsShade, [19, 15], { r: 8, colour: outfit.shoes }),
    limb(body.farArm, outfit.skinShade, [11, 9]),
    hand(body.farArm),
    // Torso: leggings at the hips, the top above.
    `<line x1="0" y1="0" x2="${((body.shoulder.x) * 0.35).toFixed(1)}" y2="${((body.shoulder.y) * 0.35).toFixed(1)}" stroke="${outfit.leggings}" stroke-width="30" stroke-linecap="round"/>`,
    `<line x1="${(body.shoulder.x * 0.3).toFixed(1)}" y1="${(body.shoulder.y * 0.3).toFixed(1)}" x2="${body.shoulder.x.toFixed(1)}" y2="${body.shoulder.y.toFixed(1)}" stroke="${outfit.top}" stroke-width="28" stroke-linecap="round"/>`,
    // Neck and head, with a high ponytail behind.
    limb([body.shoulder, step(body.shoulder, faceAngle, 10), step(body.shoulder, faceAngle, 12)], outfit.skin, [9, 9]),
    `<ellipse cx="${hair.x.toFixed(1)}" cy="${hair.y.toFixed(1)}" rx="9" ry="15" transform="rotate(${(-faceAngle + 210).toFixed(1)} ${hair.x.toFixed(1)} ${hair.y.toFixed(1)})" fill="${outfit.hair}"/>`,
    `<circle cx="${body.head.x.toFixed(1)}" cy="${body.head.y.toFixed(1)}" r="${BODY.head}" fill="${outfit.skin}"/>`,
    `<path d="M${(body.head.x - 15).toFixed(1)} ${(body.head.y - 2).toFixed(1)} a15 15 0 0 1 30 0 q-14 -6 -30 0z" transform="rotate(${(-pose.torso).toFixed(1)} ${body.head.x.toFixed(1)} ${body.head.y.toFixed(1)})" fill="${outfit.hair}"/>`,
    limb(body.nearLeg, outfit.leggings, [20, 16], { r: 8.5, colour: outfit.shoes }),
    limb(body.nearArm, shade(outfit.skin), [12, 10]),
    hand(body.nearArm),
    `</g>`,
  ].join('');
}

function dumbbell(at, colour) {
  return `<g transform="translate(${at.x.toFixed(1)} ${at.y.toFixed(1)})"><rect x="-13" y="-2.5" width="26" height="5" rx="2.5" fill="${colour}"/><rect x="-17" y="-8" width="8" height="16" rx="3" fill="${colour}"/><rect x="9" y="-8" width="8" height="16" rx="3" fill="${colour}"/></g>`;
}

/** Outfits in the app's palette, with three skin tones. */
export const OUTFITS = [
  { skin: '#F2C5A0', skinShade: '#DDAA82', hair: '#5A3A2E', top: '#D7391B', leggings: '#3054C5', leggingsShade: '#23408F', shoes: '#FFFFFF', prop: '#2B2347' },
  { skin: '#B97C56', skinShade: '#9E6545', hair: '#2B2347', top: '#3054C5', leggings: '#2B2347', leggingsShade: '#1C1730', shoes: '#FBBAD3', prop: '#D7391B' },
  { skin: '#7A4E36', skinShade: '#643E2A', hair: '#1C1730', top: '#FBBAD3', leggings: '#D7391B', leggingsShade: '#A82B13', shoes: '#FFFFFF', prop: '#3054C5' },
];
