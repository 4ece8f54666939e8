import { useProfile } from '../../../packages/auth';

/** The diet a new preference starts from: the questionnaire's, else the profile's own. */
export function useProfileDiet(): unknown {
  const [mealPlan] = useProfile('mealPlan');
  const [profile] = useProfile();
  return mealPlan.diet ?? profile.diet;
}

/** The profile's show-calories choice. */
export function useProfileCaloriesMacros(): unknown {
  const [profile] = useProfile();
  return profile.caloriesMacros;
}
