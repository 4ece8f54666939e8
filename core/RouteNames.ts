/**
 * The route names of every navigator. The values also leave the device as
 * analytics screen names, so they are fixed strings: change none of them.
 */
export const APP = 'App';
export const APP_STACK = 'AppStack';
export const ONBOARDING_STACK = 'OnboardingStack';
export const AUTH_STACK = 'Auth';
export const WELCOME_SCREEN = 'Welcome';
export const FULL_AUTH_SCREEN = 'FullAuth';
export const REGISTER_SCREEN = 'Register';
export const LOGIN_SCREEN = 'Login';
export const ONBOARDING_VIDEO = 'OnboardingVideo';
export const ONBOARDING_SCREEN = 'Onboarding';
export const APP_TABS = 'AppTabs';
export const SESSION_OVERVIEW_SCREEN = 'Session_Overview';
export const GYM_SESSION_SCREEN = 'Gym_Session';
export const GYM_EXERCISE_DETAILS_SCREEN = 'Gym_Exercise_Details';
export const INFO_SESSION_SCREEN = 'Info_Session';
export const MUSIC_SELECTION_SCREEN = 'Music_Selection';
export const EXERCISE_SCREEN = 'ExerciseScreen';
export const WORKOUT_COMPLETE_OVERVIEW_SCREEN = 'Workout_Complete_Overview';
export const WORKOUT_COMPLETE_SCREEN = 'Workout_Complete';
export const SETTINGS_SCREEN = 'Settings';
export const WORKOUT_PLAN_VIDEO = 'WorkoutPlanVideo';
export const WORKOUT_PLAN_DETAILS_SCREEN = 'WorkoutPlanDetails';
export const WORKOUT_PLAN_FREQUENCY = 'WorkoutPlanFrequency';
export const WORKOUT_PLAN_TYPE = 'WorkoutPlanType';
export const CHALLENGE_DETAILS = 'ChallengeDetails';
export const MEAL_PLAN_ONBOARDING = 'MealPlanOnboarding';
export const MEAL_GENERATION = 'MealGeneration';
export const WORKOUT_CYCLE_INFO = 'workoutCycleInfo';
export const WORKOUT_CYCLE_PHASE = 'workoutCyclePhase';
export const HOME_TAB = 'HomeTabs';
export const WORKOUT_TAB = 'WorkoutTab';
export const CHALLENGE_TAB = 'ChallengeTab';
export const MEAL_TAB = 'MealTab';
export const PROGRESS_TAB = 'ProgressTab';
export const HOME_SCREEN = 'Home';
export const WORKOUT_PLAN_SCREEN = 'WorkoutPlan';
export const WORKOUTS_LANDING = 'WorkoutsLanding';
export const WORKOUT_PLANS_SCREEN = 'WorkoutPlans';
export const EDUCATION_DETAILS = 'EducationDetails';
export const WORKOUTS_OVERVIEW = 'WorkoutsOverview';
export const EDUCATION_OVERVIEW = 'EducationOverview';
export const EXCLUSIVE_WORKOUTS = 'ExclusiveWorkouts';
export const CHALLENGE_LANDING = 'ChallengeLanding';
export const MEAL_LANDING = 'MealLanding';
export const MEAL_DETAILS = 'MealDetails';
export const MEAL_VIEW_ALL = 'MealViewAll';
export const MEAL_SWITCH = 'MealSwitch';
export const PROGRESS_LANDING = 'JournalLanding';
export const PROGRESS_ENTRY = 'ProgressEntry';
export const PROGRESS_PICTURES = 'ProgressPictures';
export const PROGRESS_DETAILS = 'ProgressDetails';

/** 29 of the names in one record; every user imports the single constants. */
export const RouteNames = {
  APP,
  APP_STACK,
  APP_TABS,
  SETTINGS_SCREEN,
  WELCOME_SCREEN,
  AUTH_STACK,
  LOGIN_SCREEN,
  REGISTER_SCREEN,
  HOME_SCREEN,
  HOME_TAB,
  CHALLENGE_TAB,
  SESSION_OVERVIEW_SCREEN,
  INFO_SESSION_SCREEN,
  GYM_SESSION_SCREEN,
  GYM_EXERCISE_DETAILS_SCREEN,
  MUSIC_SELECTION_SCREEN,
  MEAL_TAB,
  MEAL_DETAILS,
  MEAL_LANDING,
  MEAL_VIEW_ALL,
  PROGRESS_DETAILS,
  PROGRESS_ENTRY,
  PROGRESS_LANDING,
  PROGRESS_PICTURES,
  PROGRESS_TAB,
  ONBOARDING_VIDEO,
  EXERCISE_SCREEN,
  WORKOUTS_OVERVIEW,
  EDUCATION_OVERVIEW,
} as const;
