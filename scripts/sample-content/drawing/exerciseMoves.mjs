// The two poses of every exercise of the catalogue, so each exercise's picture and clip show that exercise.
// Poses are built from the figure's named poses (figure.mjs) with the joints that differ.
import { POSES } from './figure.mjs';

/** A named pose with some of its parts replaced. */
const from = (name, changes = {}) => ({ ...POSES[name], ...changes });
/** The same pose with the legs (and arms, when asked) changing sides: the other leg's rep. */
const otherSide = (pose, arms = false) => ({ ...pose, farLeg: pose.nearLeg, nearLeg: pose.farLeg, ...(arms ? { farArm: pose.nearArm, nearArm: pose.farArm } : {}) });
/** Both arms at once. */
const arms = (upper, lower, spread = 6) => ({ farArm: [upper - spread, lower - spread], nearArm: [upper, lower] });
/** Both legs at once. */
const legs = (upper, lower, spread = 4) => ({ farLeg: [upper - spread, lower - spread], nearLeg: [upper, lower] });

/**
 * Hands and knees on the floor, the base of Banded Kickback, Fire Hydrant, Cat-Cow and Thoracic
 * Rotation, so a change here alters the pictures and clips of all four. `arms(2, 2, 4)` gives the
 * far arm [-2, -2] and the near arm [2, 2]. The legs are written out because their offsets differ,
 * 4 for the upper part and 2 for the lower, while `legs` applies one spread to both. Two of the
 * moves use this very object as their start pose and the spreads copy only its top level, so treat
 * it and its arrays as read-only.
 */
const ALL_FOURS = { torso: 88, ...arms(2, 2, 4), farLeg: [0, -88], nearLeg: [4, -86] };
/**
 * On the back with the arms up, shared by Dumbbell Bench Press and Dead Bug. The calls give far
 * arm [174, 174], near arm [180, 180], far leg [146, 66] and near leg [150, 70]. Keys spread after
 * it replace whole limbs: the bench press changes only the arms and keeps these legs, and Dead
 * Bug's start changes only the legs. Dead Bug's peak sets all four limbs and keeps just the torso;
 * its far leg stays at the start's [176, 88], so the near arm and near leg do the visible work.
 */
const LYING = { torso: -90, ...arms(180, 180), ...legs(150, 70) };
/**
 * An unchanged copy of the named pose, used for both ends of Lat Pulldown. Torso and legs are
 * therefore identical in the two poses and only the arms move, the near one from [176, 178] to
 * [26, 168]. Hip Opener calls `from('sit')` itself, so an edit here does not reach it, while an
 * edit to the named pose reaches both. `from` raises no error for a name that `POSES` lacks; it
 * returns just the changes. Like the two constants above, this one must be set before the table
 * below, which reads it while the module loads.
 */
const SEATED = from('sit');

/** Exercise name → { poses: [start, peak], dumbbells, mat }. */
export const EXERCISE_MOVES = {
  // Squats
  'Goblet Squat': { poses: [from('stand', arms(24, 160)), from('squat', arms(60, 175))], dumbbells: true },
  'Bodyweight Squat': { poses: [from('stand', arms(90, 90)), from('squat')] },
  'Sumo Squat': { poses: [from('stand', { ...arms(0, 0, 2), farLeg: [-16, -14], nearLeg: [16, 14] }), { torso: 6, ...arms(0, 0, 2), farLeg: [64, -24], nearLeg: [70, -20] }], dumbbells: true },
  'Pulse Squat': { poses: [from('squat', { torso: 30, farLeg: [66, -10], nearLeg: [72, -8] }), from('squat')] },
  'Tempo Squat': { poses: [from('stand', arms(30, 150)), from('squat', { torso: 30, ...arms(40, 165), farLeg: [92, -20], nearLeg: [98, -16] })] },
  // Hinges
  'Romanian Deadlift': { poses: [from('hingeUp'), from('hinge')], dumbbells: true },
  'Single-Leg Deadlift': { poses: [from('hingeUp', { farLeg: [-8, -10] }), from('hinge', { torso: 82, farLeg: [-88, -90], nearLeg: [10, -2] })], dumbbells: true },
  'Good Morning': { poses: [from('hingeUp', { farArm: [150, 250], nearArm: [156, 256] }), from('hinge', { torso: 66, farArm: [84, 184], nearArm: [90, 190] })] },
  'Kettlebell Swing': { poses: [from('hinge', { torso: 58, ...arms(-24, -30, 2), ...legs(30, -20) }), from('hingeUp', { torso: 0, ...arms(92, 92, 2) })], dumbbells: true },
  // Lunges
  'Reverse Lunge': { poses: [from('stand'), from('lunge')], dumbbells: true },
  'Walking Lunge': { poses: [from('lunge'), otherSide(from('lunge'), true)], dumbbells: true },
  'Curtsy Lunge': { poses: [from('stand', arms(60, 100)), from('lunge', { torso: 8, ...arms(60, 100), farLeg: [-8, -70], nearLeg: [70, -4] })] },
  'Bulgarian Split Squat': { poses: [{ torso: 8, ...arms(0, 0), farLeg: [-36, -110], nearLeg: [30, 4] }, { torso: 16, ...arms(4, 4), farLeg: [-8, -112], nearLeg: [86, 2] }], dumbbells: true },
  'Lateral Lunge': { poses: [from('stand', arms(90, 90)), { torso: 24, ...arms(84, 84), farLeg: [-34, -34], nearLeg: [66, -12] }] },
  // Upper push
  'Push-Up': { poses: [from('pushUp'), from('pushDown')], mat: '#3054C5' },
  'Incline Push-Up': { poses: [{ torso: 48, ...arms(-4, -4, 2), ...legs(-48, -48, 1) }, { torso: 60, ...arms(-62, 12, 2), ...legs(-60, -60, 1) }] },
  'Dumbbell Shoulder Press': { poses: [from('stand', arms(92, 178)), from('stand', arms(174, 178))], dumbbells: true },
  'Dumbbell Bench Press': { poses: [{ ...LYING, ...arms(110, 180) }, { ...LYING, ...arms(178, 180) }], dumbbells: true },
  'Tricep Dip': { poses: [{ torso: 2, ...arms(-10, -10), ...legs(80, 8) }, { torso: 10, ...arms(-88, 4), ...legs(62, 12) }] },
  // Upper pull
  'Bent-Over Row': { poses: [from('rowDown'), from('row')], dumbbells: true },
  'Single-Arm Row': { poses: [from('rowDown', { farArm: [50, 20] }), from('rowDown', { farArm: [50, 20], nearArm: [-40, 26] })], dumbbells: true },
  'Band Pull-Apart': { poses: [from('stand', arms(90, 90, 2)), from('stand', { farArm: [52, 40], nearArm: [126, 140] })] },
  'Lat Pulldown': { poses: [{ ...SEATED, ...arms(176, 178) }, { ...SEATED, ...arms(26, 168) }] },
  'Bicep Curl': { poses: [from('stand', arms(2, 2)), from('stand', arms(6, 150))], dumbbells: true },
  // Core
  'Forearm Plank': { poses: [from('plank'), from('plank', { torso: 70, farLeg: [-70, -70], nearLeg: [-71, -71] })], mat: '#3054C5' },
  'Dead Bug': { poses: [{ ...LYING, ...legs(180, 92) }, { ...LYING, farArm: [180, 180], nearArm: [262, 266], farLeg: [176, 88], nearLeg: [104, 100] }], mat: '#3054C5' },
  'Bicycle Crunch': { poses: [from('crunch'), otherSide(from('crunch'), true)], mat: '#3054C5' },
  'Side Plank Reach': { poses: [from('plank', { torso: 72, nearArm: [176, 180] }), from('plank', { torso: 72, nearArm: [20, 60] })], mat: '#3054C5' },
  'Hollow Hold': { poses: [{ torso: -72, ...arms(250, 252), ...legs(112, 110, 2) }, { torso: -78, ...arms(258, 260), ...legs(104, 102, 2) }], mat: '#3054C5' },
  // Glutes
  'Glute Bridge': { poses: [from('bridgeDown'), from('bridge')], mat: '#D7391B' },
  'Hip Thrust': { poses: [{ torso: -60, ...arms(100, 120), farLeg: [128, 20], nearLeg: [132, 24] }, { torso: -96, ...arms(110, 130), farLeg: [104, 4], nearLeg: [108, 8] }], dumbbells: true },
  'Banded Kickback': { poses: [ALL_FOURS, { ...ALL_FOURS, nearLeg: [-96, -160] }], mat: '#D7391B' },
  'Fire Hydrant': { poses: [ALL_FOURS, { ...ALL_FOURS, nearLeg: [44, -70] }], mat: '#D7391B' },
  'Frog Pump': { poses: [{ torso: -96, ...arms(84, 92), ...legs(150, 56) }, { torso: -118, ...arms(84, 92), ...legs(124, 40) }], mat: '#D7391B' },
  // Cardio
  'Jumping Jacks': { poses: [from('stand'), from('jack')] },
  'High Knees': { poses: [from('run', { nearLeg: [104, 8] }), from('runSwitch', { farLeg: [104, 8] })] },
  'Mountain Climbers': { poses: [from('pushUp', { nearLeg: [20, -72] }), from('pushUp', { farLeg: [20, -72] })] },
  'Skater Hops': { poses: [{ torso: 30, farArm: [70, 70], nearArm: [-40, -40], farLeg: [-46, -66], nearLeg: [40, -12] }, { torso: 30, farArm: [-40, -40], nearArm: [70, 70], farLeg: [40, -12], nearLeg: [-46, -66] }] },
  Burpee: { poses: [from('squat', { torso: 50, ...arms(10, 4) }), from('stand', { ...arms(172, 178), ...legs(-2, -8) })] },
  // Mobility
  'Cat-Cow': { poses: [{ ...ALL_FOURS, torso: 80 }, { ...ALL_FOURS, torso: 98 }], mat: '#A1BBFF' },
  'Deep Lunge Reach': { poses: [from('reach'), from('twist')], mat: '#A1BBFF' },
  'Hip Opener': { poses: [from('sit'), from('sit', { torso: 34, ...arms(60, 80) })], mat: '#A1BBFF' },
  'Thoracic Rotation': { poses: [{ ...ALL_FOURS, nearArm: [150, 30] }, { ...ALL_FOURS, nearArm: [196, 80] }], mat: '#A1BBFF' },
  'Child Pose Stretch': { poses: [{ torso: 0, ...arms(0, 0), farLeg: [0, -90], nearLeg: [2, -88] }, { torso: 108, ...arms(96, 96, 2), farLeg: [88, -90], nearLeg: [90, -88] }], mat: '#A1BBFF' },
  // Classes
  'Sculpt Flow Class': { poses: [from('lunge', arms(92, 100)), from('reach')], mat: '#A1BBFF' },
  'Dance Cardio Class': { poses: [from('dance'), from('danceSwitch')] },
  'Pilates Core Class': { poses: [from('crunch', { torso: -40 }), from('crunch', { torso: -64, ...arms(100, 100) })], mat: '#3054C5' },
  'HIIT Burn Class': { poses: [from('squat', arms(30, 150)), from('jack', { torso: -2, ...legs(-10, -16) })] },
};

/** The file-name form of an exercise's name, as its picture key and clip name use it. */
export const exerciseSlug = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Each exercise's slug with its move and its place in the table (neighbours get different colours). */
export const EXERCISE_SLUGS = Object.fromEntries(Object.entries(EXERCISE_MOVES).map(([name, move], index) => [exerciseSlug(name), { move, index }]));
