/*
 * Assembles the navigator a signed-in user moves through, with the tab bar as its first route and
 * the full-screen routes pushed over it. Mounting `AppStack` also starts the course syncs and the
 * version upkeep, before any route is opened. The screens over the tabs are wrappers made once at
 * load time, so their code can arrive after home is visible. Two providers enclose the navigator,
 * which lets the tabs and the routes above them share the same challenge and meal-switch state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import * as Routes from '../../core/RouteNames';
import { useUserVersions } from '../../packages/auth';
import { ChallengeProvider } from '../../packages/challenges';
import { useTrigger } from '../../store';
import { HeaderPresets } from '../../ui';
import { useChallengeCourseSync } from '../../screens/challenges/useChallengeCourseSync';
import { MealSwitchProvider } from '../../screens/meals/MealSwitchContext';
import { afterHomeRoute, afterHomeSession } from '../../screens/shared/afterHome';
import { AppTabs } from './AppTabs';

// The routes over the tab bar load after home has drawn.
const SessionOverviewScreen = afterHomeSession('SessionOverviewScreen');
const GymSessionScreen = afterHomeSession('GymSessionScreen');
const GymExerciseDetailsScreen = afterHomeSession('GymExerciseDetailsScreen');
const InfoSessionScreen = afterHomeSession('InfoSessionScreen');
const MusicSelection = afterHomeSession('MusicSelection');
const ExerciseScreen = afterHomeSession('ExerciseScreen');
const WorkoutCompleteOverviewScreen = afterHomeSession('WorkoutCompleteOverviewScreen');
const WorkoutCompleteScreen = afterHomeSession('WorkoutCompleteScreen');
/**
 * Like the session screens above, these wrappers are made at module level: a component created
 * during a render would have a new identity each time, and React would remount the open screen.
 */
const SettingsScreen = afterHomeRoute('SettingsScreen');
const WorkoutPlanVideoScreen = afterHomeRoute('WorkoutPlanVideoScreen');
const WorkoutPlanDetailsScreen = afterHomeRoute('WorkoutPlanDetailsScreen');
const WorkoutPlanFrequencyScreen = afterHomeRoute('WorkoutPlanFrequencyScreen');
const WorkoutPlanTypeScreen = afterHomeRoute('WorkoutPlanTypeScreen');
const ChallengeDetails = afterHomeRoute('ChallengeDetails');
const OnboardingQuestions = afterHomeRoute('OnboardingQuestions');
const MealGenerationScreen = afterHomeRoute('MealGenerationScreen');
const WorkoutCycleInfoScreen = afterHomeRoute('WorkoutCycleInfoScreen');
const WorkoutCyclePhaseScreen = afterHomeRoute('WorkoutCyclePhaseScreen');

/**
 * Created once, outside the component; a navigator made anew on each render would be remounted and
 * lose its navigation state.
 */
const Stack = createNativeStackNavigator();
/**
 * Overrides the navigator's standard header for a single route. The tab bar needs it because its
 * tabs hold stacks that set their own headers.
 */
const NO_HEADER = { headerShown: false } as const;

/**
 * The part of the app's configuration read here. Both fields are optional, so a missing one has to
 * be handled where it is used.
 */
type MainConfig = { vendorUuid?: string; featuredCourseId?: number };

/** Sends the featured and challenge course syncs when the main stack mounts and when their ids change. */
function useCourseSyncs() {
  const config = useConfig<MainConfig>();
  // The vendor id given here is joined with the fields passed at the call: `syncCourses({
  // productID: 8050 })` sends `vendorUuid` and `productID` together.
  const syncCourses = useTrigger('SYNC_COURSES', { vendorUuid: config?.vendorUuid });
  // Taken out as a plain number, so the effect compares the id by value and a new config object
  // with the same id sends nothing.
  const featuredCourseId = config?.featuredCourseId;

  useEffect(() => {
    // No id, or 0, sends nothing; an id that turns up later changes the dependency and sends the
    // sync then. A change of `vendorUuid` alone does not send it again.
    if (featuredCourseId) syncCourses({ productID: featuredCourseId });
    // The trigger follows the render; only the id re-runs the sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [featuredCourseId]);

  // Called after the effect above, so on mount the featured course is sent before the challenge
  // course.
  useChallengeCourseSync();
}

/**
 * The signed-in user's main stack: the tab bar first, then the session,
 * plan, challenge, meal-plan, settings and cycle routes over it. It keeps
 * the profile's device and app versions current while the user is signed in.
 */
export function AppStack() {
  // These hooks run in `AppStack` itself, above the two providers it renders, so they cannot read
  // the context those providers supply.
  useCourseSyncs();
  useUserVersions();
  // `AppTabs` calls `useChallenge` for its trophy icon, so the challenge provider has to stay
  // outside the navigator. A route without `options`, such as the meal-plan onboarding, takes the
  // standard header from `screenOptions`.
  return (
    <ChallengeProvider>
      <MealSwitchProvider>
        <Stack.Navigator initialRouteName={Routes.APP_TABS} screenOptions={HeaderPresets.STANDARD_HEADER}>
          <Stack.Screen name={Routes.APP_TABS} component={AppTabs} options={NO_HEADER} />
          <Stack.Screen name={Routes.SESSION_OVERVIEW_SCREEN} component={SessionOverviewScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.GYM_SESSION_SCREEN} component={GymSessionScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.GYM_EXERCISE_DETAILS_SCREEN} component={GymExerciseDetailsScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.INFO_SESSION_SCREEN} component={InfoSessionScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.MUSIC_SELECTION_SCREEN} component={MusicSelection} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.EXERCISE_SCREEN} component={ExerciseScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.WORKOUT_COMPLETE_OVERVIEW_SCREEN} component={WorkoutCompleteOverviewScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.WORKOUT_COMPLETE_SCREEN} component={WorkoutCompleteScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.SETTINGS_SCREEN} component={SettingsScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE} />
          <Stack.Screen name={Routes.WORKOUT_PLAN_VIDEO} component={WorkoutPlanVideoScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.WORKOUT_PLAN_DETAILS_SCREEN} component={WorkoutPlanDetailsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.WORKOUT_PLAN_FREQUENCY} component={WorkoutPlanFrequencyScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.WORKOUT_PLAN_TYPE} component={WorkoutPlanTypeScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
          <Stack.Screen name={Routes.CHALLENGE_DETAILS} component={ChallengeDetails} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO} />
          <Stack.Screen name={Routes.MEAL_PLAN_ONBOARDING} component={OnboardingQuestions} />
          <Stack.Screen name={Routes.MEAL_GENERATION} component={MealGenerationScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO} />
          <Stack.Screen name={Routes.WORKOUT_CYCLE_INFO} component={WorkoutCycleInfoScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO} />
          <Stack.Screen name={Routes.WORKOUT_CYCLE_PHASE} component={WorkoutCyclePhaseScreen} options={NO_HEADER} />
        </Stack.Navigator>
      </MealSwitchProvider>
    </ChallengeProvider>
  );
}
