/*
 * Writes answers that follow from other answers back into the same store through update. Each
 * effect watches its source answers and runs on mount and when they change. The writes chain: a
 * birth date sets the age, the age feeds the calorie figure, and the figure with its band sets the
 * calorie answers on a later redraw.
 */
import { useEffect } from 'react';
import { ACTIVITY_LEVEL, useCalorieCalculator } from './useCalorieCalculator';
import { getAge } from './getAge';

type Answers = Record<string, unknown>;
type Update = (key: string, value: unknown) => void;

const ACTIVITY_KEYS = Object.keys(ACTIVITY_LEVEL);
const MEALS_PER_DAY = [3, 4, 5];
export const PROTEIN_RANGE = '0g-1000000g';

/** Activity answers 0–8 fall in pairs onto the four activity levels (2, 4, 6, 8 one each). */
export function activityLevelOf(activityInt: number): string {
  // Worked through: 3 gives ceil(1.5) - 1 = 1, the second level; 0 gives -1, which is raised to 0;
  // 8 gives 3. The result depends on the key order of ACTIVITY_LEVEL.
  return ACTIVITY_KEYS[Math.min(ACTIVITY_KEYS.length - 1, Math.max(0, Math.ceil(activityInt / 2) - 1))];
}

/**
 * An empty text becomes undefined because Number('') would be 0 and pass for an answer.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : value === null || value === undefined || value === '' ? undefined : Number(value));

/** Keeps the answers computed from other answers in step with them. */
export function useDerivedAnswers(answers: Answers, update: Update): void {
  const { calories, calorieRange, calculateBMI } = useCalorieCalculator(
    num(answers.weightKg),
    num(answers.heightCm),
    answers.gender as string | undefined,
    answers.age as number | undefined,
    answers.goal as string | undefined,
    answers.activityLevel as string | undefined,
  );

  useEffect(() => {
    if (typeof answers.dob === 'string' && answers.dob) update('age', getAge(answers.dob));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers.dob]);

  useEffect(() => {
    if (typeof answers.activityInt === 'number') update('activityLevel', activityLevelOf(answers.activityInt));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers.activityInt]);

  // The answer is an index, not a count: 0 stores 3 meals, 2 stores 5. Outside the list nothing is
  // written.
  useEffect(() => {
    const meals = MEALS_PER_DAY[answers.mealsPerDayInt as number];
    if (meals !== undefined) update('mealsPerDay', meals);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers.mealsPerDayInt]);

  // The band trails the figure by one redraw, so a changed figure is first written with the
  // previous band; the effect runs again when the band catches up.
  useEffect(() => {
    if (calories === null || calorieRange === null) return;
    update('calories', Math.round(calories));
    update('calorieRange', calorieRange);
    update('proteinRange', PROTEIN_RANGE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calories, calorieRange]);

  useEffect(() => {
    const bmi = calculateBMI(num(answers.heightCm), num(answers.weightKg));
    if (bmi) update('BMI', Math.round(bmi));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers.weightKg, answers.heightCm]);
}
