import { ACTIVITY_LEVEL, CALORIC_CHANGE, MALE, calorieRangeTable } from './calorieTables';

type Numberish = number | string | null | undefined;

/** The whole part of a value read from its decimal text, as the stored answers may be texts. */
export function wholePart(value: Numberish): number | null {
  if (value === null || value === undefined) return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Body-mass index from the whole parts of height (cm) and weight (kg), two decimals; null when either is missing or zero. */
export function calculateBMI(heightCm: Numberish, weightKg: Numberish): number | null {
  const height = wholePart(heightCm);
  const weight = wholePart(weightKg);
  if (!height || !weight) return null;
  return Math.round((weight / (height * height)) * 10000 * 100) / 100;
}

function hasKey<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Mifflin-St Jeor resting energy × activity × goal, in whole kcal; null when an input is missing or unknown. */
export function dailyCalories(
  weightKg: number | null | undefined,
  heightCm: number | null | undefined,
  gender: string | null | undefined,
  age: Numberish,
  goal: string | null | undefined,
  activityLevel: string | null | undefined,
): number | null {
  if (weightKg === null || weightKg === undefined || heightCm === null || heightCm === undefined) return null;
  const years = wholePart(age);
  if (years === null || !hasKey(CALORIC_CHANGE, goal) || !hasKey(ACTIVITY_LEVEL, activityLevel)) return null;
  const bmi = calculateBMI(heightCm, weightKg);
  // An underweight user is never put on a deficit.
  const goalFactor = bmi !== null && bmi <= 18.5 && goal === 'loseWeight' ? CALORIC_CHANGE.maintain : CALORIC_CHANGE[goal];
  const s = gender === MALE ? 5 : -161;
  const energy = (10 * weightKg + 6.25 * heightCm - 5 * years + s) * ACTIVITY_LEVEL[activityLevel];
  return Number.isFinite(energy) ? Math.round(energy * goalFactor) : null;
}

/** The 100-kcal band of a figure, clamped to the first and last band. */
export function calorieBandOf(calories: number): string {
  const first = calorieRangeTable[0];
  const last = calorieRangeTable[calorieRangeTable.length - 1];
  if (calories < first.min) return first.range;
  if (calories >= last.max) return last.range;
  return (calorieRangeTable.find((band) => band.min <= calories && calories < band.max) ?? last).range;
}
