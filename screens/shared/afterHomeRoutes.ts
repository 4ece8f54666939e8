/** The routes over the tab bar but a session's: one part of the screens after home, a chunk of its own. */
export { ChallengeDetails } from '../challenges/details/ChallengeDetails';
export { MealGenerationScreen } from '../meals/onboarding/MealGenerationScreen';
export { OnboardingQuestions } from '../meals/onboarding/OnboardingQuestions';
export { WorkoutPlanDetailsScreen } from '../plans/details/WorkoutPlanDetailsScreen';
export { WorkoutPlanFrequencyScreen } from '../plans/frequency/WorkoutPlanFrequencyScreen';
export { WorkoutPlanScreen } from '../plans/WorkoutPlanScreen';
export { WorkoutPlanTypeScreen } from '../plans/type/WorkoutPlanTypeScreen';
export { WorkoutPlanVideoScreen } from '../plans/video/WorkoutPlanVideoScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { WorkoutCycleInfoScreen } from '../workouts/cycle/WorkoutCycleInfoScreen';
export { WorkoutCyclePhaseScreen } from '../workouts/cycle/WorkoutCyclePhaseScreen';
