import { useEffect, useState } from 'react';
import { calculateBMI, calorieBandOf, dailyCalories } from './calorieMath';

export { calculateBMI } from './calorieMath';
export * from './calorieTables';

/**
 * The daily calorie figure, its band and the BMI function. The band is state that follows the
 * figure one redraw later and keeps its last value when the figure can no longer be computed.
 */
export function useCalorieCalculator(
  weightKg: number | null | undefined,
  heightCm: number | null | undefined,
  gender: string | null | undefined,
  age: number | string | null | undefined,
  goal: string | null | undefined,
  activityLevel: string | null | undefined,
): { calories: number | null; calorieRange: string | null; calculateBMI: typeof calculateBMI } {
  const calories = dailyCalories(weightKg, heightCm, gender, age, goal, activityLevel);
  const [calorieRange, setCalorieRange] = useState<string | null>(null);

  useEffect(() => {
    if (calories !== null) setCalorieRange(calorieBandOf(calories));
  }, [calories]);

  return { calories, calorieRange, calculateBMI };
}
