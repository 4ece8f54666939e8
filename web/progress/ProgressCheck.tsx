/*
 * Runs the workout package's progress hooks on a page of their own. The start function configures
 * the app, then mounts the providers around a gate that waits for the store to open and for the
 * session lookup to answer. The gate seeds one planned exercise, offers a sign-in button if there
 * is no session, and otherwise shows the progress steps. Those print the store's state as text
 * lines, while their buttons write completions and trigger syncs.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { client } from '../../app/graphqlClient';
import { configureStartup } from '../../app/startup';
import appConfig from '../../core/appConfig/appConfig';
import { CoreProvider } from '../../core/CoreProvider';
import { Auth } from '../../platform/auth';
import { toUserName } from '../../packages/auth/account/userName';
import {
  getCompletedSessions,
  getTrackedExerciseSets,
  SYNC_COMPLETED_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  TrackingProvider,
  upsertCompletedSessions,
  useIsCompletedExercise,
  useIsCompletedSession,
  useQuickComplete,
  type CompletedSession,
  type TrackedExerciseSet,
} from '../../packages/workout';
import { db, trigger, UPDATE_MODES, useInitCorvault, useResults } from '../../store';

/** The one planned exercise the page logs: three sets of session exercise 812 (exercise 40) in session 55 of product 7. */
const SESSION_ID = 55;
const PRODUCT_ID = 7;
/**
 * A number in the sync request but stored as a string in the seeded row, so the seeding converts
 * it.
 */
const EXERCISE_ID = 40;
const SESSION_EXERCISE_ID = '812';

/**
 * Needs an open store. A row that already exists is left as it is, so reloading the page does not
 * write it again.
 */
function seedPlannedExercise(): void {
  if (db().objectForPrimaryKey('WorkoutItemSessionExercises', SESSION_EXERCISE_ID)) return;
  db().write(() =>
    db().create('WorkoutItemSessionExercises', { sessionExerciseId: SESSION_EXERCISE_ID, exerciseId: String(EXERCISE_ID), name: 'Squat', thumbnail: '', sets: 3, reps: [12, 10] }, UPDATE_MODES.All),
  );
}

function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={{ padding: 12, margin: 4, backgroundColor: '#eee' }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Strings are printed bare and other values as JSON, so a test reads yes without quotes but has to
 * parse the row lists.
 */
function Line({ id, value }: { id: string; value: unknown }) {
  return <Text testID={id}>{typeof value === 'string' ? value : JSON.stringify(value)}</Text>;
}

/** The signed-in user's progress through the package hooks, with buttons for each step of the test. */
function ProgressSteps() {
  // The session index found here feeds the exercise check, the quick completion and the
  // completed-session write, so all of them refer to the same index.
  const [completed, sessionIndex] = useIsCompletedSession(SESSION_ID);
  const exerciseDone = useIsCompletedExercise(SESSION_EXERCISE_ID, sessionIndex);
  const { setComplete } = useQuickComplete(SESSION_ID, sessionIndex);
  const [sets] = useResults<TrackedExerciseSet>(getTrackedExerciseSets, { sort: 'id', array: true });
  const [completions] = useResults<CompletedSession>(getCompletedSessions, { sort: 'id', array: true });
  // Cut down to the fields the test compares, with requiresBackendSync shown as pending. Sorting
  // the query by id keeps the printed order steady.
  const setRows = [...(sets as Iterable<TrackedExerciseSet>)].map(({ id, reps, requiresBackendSync }) => ({ id, reps, pending: requiresBackendSync }));
  const completionRows = [...(completions as Iterable<CompletedSession>)].map(({ id, timeSpent, requiresBackendSync }) => ({ id, timeSpent, pending: requiresBackendSync }));

  return (
    <View>
      <Line id="session-complete" value={completed ? 'yes' : 'no'} />
      <Line id="exercise-complete" value={exerciseDone ? 'yes' : 'no'} />
      <Line id="sets" value={setRows} />
      <Line id="completions" value={completionRows} />
      <Action id="complete-exercise" label="Complete exercise" onPress={() => void setComplete(SESSION_EXERCISE_ID)} />
      <Action
        id="complete-session"
        label="Complete workout"
        onPress={() => void upsertCompletedSessions([{ sessionId: SESSION_ID, sessionIndex, productId: PRODUCT_ID, timeSpent: 900 }])}
      />
      <Action
        id="sync"
        label="Sync"
        onPress={() => {
          // The two syncs are keyed differently: logged sets by exercise 40, completed sessions by
          // product 7.
          trigger(SYNC_TRACKED_EXERCISES, { exerciseId: EXERCISE_ID });
          trigger(SYNC_COMPLETED_SESSIONS, { productId: PRODUCT_ID });
        }}
      />
    </View>
  );
}

function ProgressCheck() {
  const ready = useInitCorvault();
  // Null means the session lookup has not answered yet, which keeps the sign-in button from
  // flashing up for a user who is already signed in.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);

  useEffect(() => {
    // Waits for ready because seeding reads and writes the database; it does not depend on the
    // sign-in.
    if (ready) seedPlannedExercise();
  }, [ready]);

  useEffect(() => {
    // A rejected lookup is taken to mean that nobody is signed in.
    Auth.currentSession().then(
      () => setSignedIn(true),
      () => setSignedIn(false),
    );
  }, []);

  // Reads the credentials from the page's address at press time. A failure is only logged and
  // signedIn stays false, so the button remains for another try.
  const signIn = () => {
    const query = new URLSearchParams(window.location.search);
    Auth.signIn(toUserName(query.get('email') ?? '', appConfig.vendorUuid), query.get('password') ?? '').then(
      () => setSignedIn(true),
      (error: unknown) => console.log('[Progress check] sign-in failed', error),
    );
  };

  // The order matters: ProgressSteps mounts only with an open store and a session, so its hooks
  // can rely on both.
  if (!ready || signedIn === null) return <Line id="starting" value="starting" />;
  if (!signedIn) return <Action id="sign-in" label="Sign in" onPress={signIn} />;
  return <ProgressSteps />;
}

export function startProgressCheck(rootTag: HTMLElement | null): void {
  configureStartup();
  // Created once per start, outside any render, so React sees one component type and does not
  // remount the tree.
  const Root = () => (
    <CoreProvider config={appConfig}>
      <ApolloProvider client={client}>
        <TrackingProvider>
          <ProgressCheck />
        </TrackingProvider>
      </ApolloProvider>
    </CoreProvider>
  );
  // Both calls must use the same name, since runApplication looks the component up by it.
  AppRegistry.registerComponent('VeltoProgressCheck', () => Root);
  AppRegistry.runApplication('VeltoProgressCheck', { rootTag });
}
