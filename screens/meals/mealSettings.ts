import { MEAL_OPTIONS } from './MealConstants';
import { createStoredSetting } from './storedSetting';

export const MEAL_PREFERENCE_KEY = 'settings/mealPreference';
export const SHOW_CALORIES_KEY = 'settings/showCalories';

/** A diet of the list stays itself; anything else ("Standard", nothing, an unknown word) is "All". */
export function getResolvedValue(value: unknown): string {
  return (MEAL_OPTIONS as readonly unknown[]).includes(value) ? (value as string) : MEAL_OPTIONS[0];
}

/** true or "true" are true, false or "false" false, anything else the fallback. */
export function getBooleanValue(value: unknown, fallback = false): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

const mealPreference = createStoredSetting<string>({
  key: MEAL_PREFERENCE_KEY,
  name: 'useMealPreferenceSetting',
  resolve: getResolvedValue,
  writesDefault: () => true,
  toText: (value) => value,
});

const showCalories = createStoredSetting<boolean>({
  key: SHOW_CALORIES_KEY,
  name: 'useShowCaloriesSetting',
  resolve: (value) => getBooleanValue(value),
  // A text "true" is shown but not written back: only a real flag is the user's.
  writesDefault: (defaultValue) => typeof defaultValue === 'boolean',
  toText: (value) => String(value),
});

/** The diet preference, one of `MEAL_OPTIONS`; the default is the profile's diet. */
export const useMealPreferenceSetting = mealPreference.useStoredSetting;
/** Whether calories show; the default is the profile's `caloriesMacros`. */
export const useShowCaloriesSetting = showCalories.useStoredSetting;

export const notifyListeners = { mealPreference: mealPreference.notifyListeners, showCalories: showCalories.notifyListeners };

/** For tests: both settings back to their start, as at sign-out. */
export function resetMealSettings(): void {
  mealPreference.reset();
  showCalories.reset();
}
