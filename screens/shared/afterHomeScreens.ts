/**
 * The signed-in screens that load after home has drawn, in one chunk: every
 * tab but home, and the routes over the tab bar. They are all preloaded once
 * the page is idle, so one chunk costs no more than one each, and keeps the
 * first page's shared code in fewer files.
 */
export {
  ExerciseScreen,
  GymExerciseDetailsScreen,
  GymSessionScreen,
  InfoSessionScreen,
  MusicSelection,
  SessionOverviewScreen,
  WorkoutCompleteOverviewScreen,
  WorkoutCompleteScreen,
} from '../session';
export { ChallengeDetails } from '../challenges/details/ChallengeDetails';
export { ChallengeStack } from '../challenges/ChallengeStack';
export { MealGenerationScreen } from '../meals/onboarding/MealGenerationScreen';
export { MealsStack } from '../meals/MealsStack';
export { OnboardingQuestions } from '../meals/onboarding/OnboardingQuestions';
export { WorkoutPlanDetailsScreen } from '../plans/details/WorkoutPlanDetailsScreen';
export { WorkoutPlanFrequencyScreen } from '../plans/frequency/WorkoutPlanFrequencyScreen';
export { WorkoutPlanScreen } from '../plans/WorkoutPlanScreen';
export { WorkoutPlanTypeScreen } from '../plans/type/WorkoutPlanTypeScreen';
export { WorkoutPlanVideoScreen } from '../plans/video/WorkoutPlanVideoScreen';
export { ProgressStack } from '../progress/ProgressStack';
export { SettingsScreen } from '../settings/SettingsScreen';
export { WorkoutCycleInfoScreen } from '../workouts/cycle/WorkoutCycleInfoScreen';
export { WorkoutCyclePhaseScreen } from '../workouts/cycle/WorkoutCyclePhaseScreen';
export { WorkoutStack } from '../workouts/WorkoutStack';
