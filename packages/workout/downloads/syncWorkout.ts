import type { GraphQLClient } from '../../auth/HANDLERS';
import { upsertWorkout } from '../content/upsertWorkout';
import type { Id } from '../content/records';
import { GET_WORKOUT_OVERVIEW, GET_WORKOUTS } from './documents';
import { downloadFailed } from './failures';
import { whenIdle } from '../../../platform/idle/whenIdle';
import { debugLog } from '../../../platform/logging';
import { activeSession } from '../../../store';

type WorkoutPayload = { productID?: Id | null; language?: string };

/** Stores a downloaded plan (one transaction) once the page is idle: a long plan's rows would otherwise hold up the drawing its answer arrived beside. */
function storeWhenIdle(plan: Parameters<typeof upsertWorkout>[0], language?: string): Promise<void> {
  // The run's client checks its session at the answer only: a logout while waiting for the idle page drops the plan.
  const session = activeSession();
  return new Promise((resolve) =>
    whenIdle(() => {
      if (session !== activeSession()) resolve();
      else void upsertWorkout(plan, language).then(resolve);
    }),
  );
}

/** Downloads one plan in full and stores it; settles once the plan is stored, which the plan change awaits. */
export async function syncWorkout(client: GraphQLClient, { productID, language }: WorkoutPayload = {}): Promise<void> {
  try {
    debugLog(`Syncing workout for productId: ${productID}, ${language}`);
    debugLog('Downloading network workout to RealmDB');
    const response = await client.query({ query: GET_WORKOUTS, variables: { productID: productID as Id }, fetchPolicy: 'no-cache' });
    const plan = response.data?.getWorkouts?.data;
    if (plan && Object.keys(plan).length > 0) await storeWhenIdle(plan, language);
  } catch (error) {
    downloadFailed('[Workout] syncWorkout failed: ', error);
  }
}

/** Downloads a plan without its sessions' exercises: the stored sessions are left with empty exercise lists. */
export async function syncWorkoutOverview(client: GraphQLClient, { productID }: WorkoutPayload = {}): Promise<void> {
  try {
    debugLog(`Syncing workout overview for productId: ${productID}...`);
    debugLog('Downloading network workout to RealmDB');
    const response = await client.query({ query: GET_WORKOUT_OVERVIEW, variables: { productID: productID as Id }, fetchPolicy: 'no-cache' });
    const plan = response.data?.getWorkouts?.data;
    if (plan && Object.keys(plan).length > 0) await upsertWorkout(plan);
  } catch (error) {
    downloadFailed('Workout Overview Error: ', error);
  }
}
