/*
 * Carries out the start, continue or reset of a workout plan. The stored list of started plans
 * decides whether startPlan asks first or goes straight to changeGuide. From there the steps run
 * in a fixed order: the optional reset, the analytics event, the meal plan's focus, the active
 * plan, the started list and the way home. A refused reset ends the run before any of the later
 * steps, and an awaited step that throws skips the rest while the earlier ones stay done.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GUIDES } from '../../../core/analyticsEvents';
import { APP_TABS, HOME_SCREEN, HOME_TAB } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { useProfile } from '../../../packages/auth';
import { normalizeWorkouts, useActivePlan, useResetWorkout, useTrackingContext, WORKOUT_HANDLERS, type Product, type Workout } from '../../../packages/workout';
import { Alert } from '../../../platform/alert/Alert';
import { upsertSessionInformation, useModifier } from '../../../store';
import { useSessionHabits } from '../habits';
import { wholeNumber } from '../guides';
import { SESSION_GROUP } from '../../session/state/useActiveSession';
import { RUNNING_SESSION_DEFAULTS } from './sessionDefaults';
import { parseStartedPlans } from './startedPlans';

const CHALLENGE_STARTED = 'Challenge_started';
const GUIDES_CATEGORY = 'guides';

export type PlanStartInput = {
  planId: number;
  product: Pick<Product, 'name' | 'metaData'> | null;
  workout: Pick<Workout, 'workouts'> | null;
  planTitle: string;
  frequency: unknown;
};

/** One emptied exercise-switch row per session of the plan, in week and session order. */
function sessionSwitchRows(workout: PlanStartInput['workout']) {
  // Without a workout there are no rows, and resetPlan then skips the write.
  const weeks = workout ? normalizeWorkouts(workout.workouts) : [];
  // The id and the key hold the same text, so session 12 gives "session-12" for both.
  return weeks.flatMap((week) => week.sessions.map((session) => ({ id: `session-${session.id}`, key: `session-${session.id}`, string: null, bool: null, int: null })));
}

function goHome(navigation: NavigationProp<ParamListBase>) {
  // The first-run stack has no tabs: there the root swaps stacks once the active plan is stored.
  if (!navigation.getState?.()?.routeNames?.includes(APP_TABS)) return;
  // A reset replaces the whole history, so going back cannot return to the plan screens. Each
  // nested state names its own route, down to the home screen inside the home tab.
  navigation.reset({ index: 0, routes: [{ name: APP_TABS, state: { index: 0, routes: [{ name: HOME_TAB, state: { index: 0, routes: [{ name: HOME_SCREEN }] } }] } }] });
}

/**
 * Starting, continuing or resetting a plan from its details screen. Starting
 * a plan begun before asks first whether to continue or to reset it.
 */
export function usePlanStart({ planId, product, workout, planTitle, frequency }: PlanStartInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { track } = useAnalytics();
  const [guidesProfile, setGuide] = useProfile(GUIDES_CATEGORY);
  const [, , setMealPlan] = useProfile('mealPlan');
  const [, setActivePlan] = useActivePlan('workout');
  const { resetHabits } = useSessionHabits({ planId, reset: true });
  const resetWorkout = useResetWorkout(planId);
  const writeSessionInformation = useModifier(upsertSessionInformation);
  const { update } = useTrackingContext();
  // Read anew on each render, so changeGuide appends to the list of the render it was created in.
  const startedPlans = parseStartedPlans(guidesProfile.guides);
  const alreadyStarted = startedPlans.includes(planId);

  /** Wipes the plan's progress; false when the server kept it, and then nothing local is touched. */
  const resetPlan = async (): Promise<boolean> => {
    if (!(await resetWorkout())) return false;
    await resetHabits();
    const rows = sessionSwitchRows(workout);
    if (rows.length > 0) await writeSessionInformation(rows);
    for (const [key, value] of RUNNING_SESSION_DEFAULTS) update(SESSION_GROUP, key, value);
    await WORKOUT_HANDLERS.syncWorkout(client, { productID: planId });
    return true;
  };

  const changeGuide = async (reset: boolean) => {
    try {
      // Without a reset the check stops at the first operand, and resetPlan is not called.
      if (reset && !(await resetPlan())) {
        Alert.alert('Could not reset your plan', 'Your progress is kept. Check your connection and try again.');
        return;
      }
      // A missing product or missing metadata counts as no challenge, and the name then comes from
      // planTitle.
      const isChallenge = Boolean((product?.metaData as Record<string, unknown> | null | undefined)?.isChallenge);
      const name = isChallenge ? product?.name : planTitle;
      void track(isChallenge ? CHALLENGE_STARTED : GUIDES.GUIDE.STARTED, { challengeId: planId, challengeName: name, id: planId, name });
      const sessionsPerWeek = wholeNumber(frequency);
      // NaN marks a frequency that gave no number, and the key is then left out instead of being
      // stored as NaN.
      await setMealPlan(Number.isNaN(sessionsPerWeek) ? { focus: planTitle } : { focus: planTitle, frequency: sessionsPerWeek }, 'mealPlan');
      await setActivePlan(planId);
      // The list is stored as JSON text: plan 12 after [4,9] writes "[4,9,12]". The check keeps an
      // id from being added twice, on a continue or a reset alike.
      if (!alreadyStarted) void setGuide(GUIDES_CATEGORY, JSON.stringify([...startedPlans, planId]), GUIDES_CATEGORY);
      goHome(navigation);
    } catch (error) {
      console.error('generation error', error);
    }
  };

  const startPlan = () => {
    if (!alreadyStarted) return void changeGuide(false);
    // Both buttons go on to start the plan. Continue has the cancel style but still calls
    // changeGuide, with false so that the progress stays.
    Alert.alert('Looks like you have already started this workout plan', 'Would you like to continue or reset your plan', [
      { text: 'Continue', style: 'cancel', onPress: () => void changeGuide(false) },
      { text: 'Reset', style: 'destructive', onPress: () => void changeGuide(true) },
    ]);
  };

  return { startPlan, changeGuide, alreadyStarted };
}
