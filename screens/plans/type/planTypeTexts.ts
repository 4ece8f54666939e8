import { startCase } from 'lodash-es';

/** Woman lifting weights, light skin tone. */
const LIFTER = '\u{1F3CB}\u{1F3FB}\u200D\u2640\uFE0F';
/** House with garden. */
const HOUSE = '\u{1F3E1}';

export type PlanTypeText = { title: string; description: string; emoji: string };

const KNOWN: Record<string, PlanTypeText> = {
  hybrid: { title: 'Hybrid', description: 'Strength training with gym equipment: includes sets, reps and weight tracking.', emoji: LIFTER },
  gym: {
    title: 'Gym',
    description: 'Hybrid workout plan with a mix of gym based strength workouts, running sessions and HIIT classes you can do in the gym or at home',
    emoji: LIFTER,
  },
  home: { title: 'Home', description: 'Hybrid workout plan with a mix of at-home strength workouts with dumbbells only, running sessions and HIIT classes', emoji: HOUSE },
};

/** The card texts of a training place: the known ones have their own, any other key shows in start case. */
export function planTypeText(key: string | undefined): PlanTypeText {
  const known = key && Object.hasOwn(KNOWN, key) ? KNOWN[key] : undefined;
  return known ?? { title: startCase(key ?? ''), description: '', emoji: LIFTER };
}
