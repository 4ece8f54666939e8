/*
 * Sets up the navigation a new user sees before having a plan, from the plan list through details,
 * video, frequency and type. Mounting the stack sends the sync events for the first workout and
 * the products, then runs the challenge course sync, so the screens do not have to ask for these
 * themselves. The screens sit inside the challenge provider and share a hidden header by default,
 * which single screens override with a preset.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import {
  GYM_EXERCISE_DETAILS_SCREEN,
  WORKOUT_COMPLETE_OVERVIEW_SCREEN,
  WORKOUT_PLAN_DETAILS_SCREEN,
  WORKOUT_PLAN_FREQUENCY,
  WORKOUT_PLAN_TYPE,
  WORKOUT_PLAN_VIDEO,
  WORKOUT_PLANS_SCREEN,
} from '../../core/RouteNames';
import { ChallengeProvider } from '../../packages/challenges';
import { SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT } from '../../packages/workout';
import { useTrigger } from '../../store';
import { HeaderPresets, type HeaderPresetProps } from '../../ui';
import { useChallengeCourseSync } from '../challenges/useChallengeCourseSync';
import { WorkoutPlanDetailsScreen } from '../plans/details/WorkoutPlanDetailsScreen';
import { WorkoutPlanFrequencyScreen } from '../plans/frequency/WorkoutPlanFrequencyScreen';
import { WorkoutPlansScreen } from '../plans/list/WorkoutPlansScreen';
import { WorkoutPlanTypeScreen } from '../plans/type/WorkoutPlanTypeScreen';
import { WorkoutPlanVideoScreen } from '../plans/video/WorkoutPlanVideoScreen';
import { GymExerciseDetailsScreen, WorkoutCompleteOverviewScreen } from '../session';
import { FirstRunLogout } from './FirstRunLogout';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator();
/**
 * The default for the whole stack. The exercise details and workout overview screens pass no
 * options, so they keep it.
 */
const NO_HEADER = { headerShown: false } as const;
/**
 * Initial params for the plan list, kept outside the component so that the same object is passed
 * on each render.
 */
const ALL_GUIDES = { showAllGuides: true };
const FROM_ONBOARDING = { fromOnboarding: true };

type FirstRunConfig = { vendorUuid?: string; onboardingWorkoutId?: number };

/**
 * headerRight comes after the spread, so the log-out button wins over anything the preset puts
 * there.
 */
const planListHeader = (props: HeaderPresetProps) => ({ ...HeaderPresets.STANDARD_HEADER(props), headerRight: () => <FirstRunLogout /> });

/** The first-run syncs: the onboarding workout, then the products that fill the plan list, then the challenge course. */
function useFirstRunSyncs() {
  const config = useConfig<FirstRunConfig>();
  const vendorUuid = config?.vendorUuid;
  // The vendor is bound here and the product id is added at the call, so the event carries both,
  // for example vendorUuid "v-1" with productID 4297.
  const syncWorkout = useTrigger(SYNC_WORKOUT, { vendorUuid });
  const syncProducts = useTrigger(SYNC_VENDOR_PRODUCTS, { vendorUuid });
  // Effects of one component run in the order they are declared, so these two events go out before
  // any effect of the challenge hook below. Swapping the two would change the order of the syncs.
  useEffect(() => {
    syncWorkout({ productID: config?.onboardingWorkoutId });
    syncProducts();
    // Once, when the stack mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useChallengeCourseSync();
}

/**
 * A new user's stack: the choice and start of a first plan. Starting one
 * stores the active plan, and the root then replaces this stack by the main
 * one, so nothing here navigates out.
 */
export function OnboardingStack() {
  // Called by the stack and not by a screen, so moving between screens does not send the syncs
  // again.
  useFirstRunSyncs();
  return (
    <ChallengeProvider>
      <Stack.Navigator initialRouteName={WORKOUT_PLANS_SCREEN} screenOptions={NO_HEADER}>
        <Stack.Screen name={WORKOUT_PLANS_SCREEN} component={WorkoutPlansScreen} initialParams={ALL_GUIDES} options={planListHeader} />
        <Stack.Screen name={WORKOUT_PLAN_DETAILS_SCREEN} component={WorkoutPlanDetailsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
        <Stack.Screen name={WORKOUT_PLAN_VIDEO} component={WorkoutPlanVideoScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
        <Stack.Screen name={WORKOUT_PLAN_FREQUENCY} component={WorkoutPlanFrequencyScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
        <Stack.Screen name={WORKOUT_PLAN_TYPE} component={WorkoutPlanTypeScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
        <Stack.Screen name={GYM_EXERCISE_DETAILS_SCREEN} component={GymExerciseDetailsScreen} />
        <Stack.Screen name={WORKOUT_COMPLETE_OVERVIEW_SCREEN} component={WorkoutCompleteOverviewScreen} initialParams={FROM_ONBOARDING} />
      </Stack.Navigator>
    </ChallengeProvider>
  );
}
