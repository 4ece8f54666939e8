/** Activity factors, in the order the questionnaire maps its activity answers onto them. */
export const ACTIVITY_LEVEL = {
  veryInactive: 1.2,
  littleActive: 1.375,
  moderatelyActive: 1.55,
  veryActive: 1.725,
} as const;

export type ActivityLevel = keyof typeof ACTIVITY_LEVEL;

/** Goal factors applied to the day's energy. */
export const CALORIC_CHANGE = {
  loseWeight: 0.85,
  maintain: 1,
  muscle: 1.15,
} as const;

export type CaloricGoal = keyof typeof CALORIC_CHANGE;

/** The one gender value that selects the male constant; every other value counts as female. */
export const MALE = 'male';

export const LB_TO_KG = 0.453592;

export interface CalorieBand {
  range: string;
  min: number;
  max: number;
}

const BAND_COUNT = 34;

/** 100-kcal bands from 1200 to 4600; a band holds min up to, not including, max. */
export const calorieRangeTable: readonly CalorieBand[] = Array.from({ length: BAND_COUNT }, (_, k) => {
  const min = 1200 + 100 * k;
  const max = min + 100;
  return { range: `${min}-${max}`, min, max };
});

export const calorieRangeTableIndexed: readonly string[] = calorieRangeTable.map((band) => band.range);
