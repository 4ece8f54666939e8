/*
 * Mounts a session screen for tests with the providers it needs and a navigation object that
 * writes down what it was asked to do. A test stores a session, creates the recording navigation,
 * then renders the harness with the same session id; a starter component beside the screen opens
 * that session through the shared hook.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { CoreProvider } from '../../../core';
import appConfig from '../../../core/appConfig/appConfig';
import { TABLE_NAMES, TrackingProvider } from '../../../packages/workout';
import { AlertHost } from '../../../platform/alert/AlertHost';
import { db, UPDATE_MODES } from '../../../store';
import { useActiveSession } from '../state/useActiveSession';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** A navigation object recording every action, in order, with listeners the test can fire. */
export function recordingNavigation() {
  // One array shared by goBack, navigate and dispatch keeps their relative order: a pop to top
  // followed by a navigation reads ['POP_TO_TOP', ['navigate', 'Workout_Complete']]. A dispatch
  // leaves its type here; its payload is in the spy's calls.
  const actions: unknown[] = [];
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    actions,
    isFocused: () => true,
    addListener: (event: string, listener: (event: unknown) => void) => {
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      return () => listeners.get(event)?.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener({ data: {} })),
    goBack: vi.fn(() => actions.push('goBack')),
    navigate: vi.fn((...args: unknown[]) => actions.push(['navigate', ...args])),
    dispatch: vi.fn((action: { type: string }) => actions.push(action.type)),
    setOptions: vi.fn(),
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** Starts the session of the id once, as the overview does, beside the screen under test. */
function SessionStarter({ sessionId }: { sessionId?: string }) {
  const [opened, setOpened] = useState(false);
  const { started } = useActiveSession(sessionId, false, Boolean(sessionId) && !opened);
  // Setting state during render makes React render again at once; opened then turns the start
  // request off for good, and the check on it stops a loop.
  if (started && !opened) setOpened(true);
  return null;
}

export function SessionScreenHarness({ navigation, sessionId, children }: { navigation: RecordingNavigation; sessionId?: string; children: ReactNode }) {
  return (
    <CoreProvider config={appConfig}>
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <TrackingProvider>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <SessionStarter sessionId={sessionId} />
          {children}
          <AlertHost />
        </NavigationContext.Provider>
      </TrackingProvider>
    </SafeAreaInsetsContext.Provider>
    </CoreProvider>
  );
}

/**
 * The given fields are spread last and win over the defaults. Slots share exerciseId '40' unless
 * told otherwise, so a screen that looks up a position by exerciseId needs distinct ones.
 */
export const slot = (sessionExerciseId: string, fields: Record<string, unknown> = {}) => ({
  sessionExerciseId,
  exerciseId: '40',
  order: null,
  name: `Exercise ${sessionExerciseId}`,
  thumbnail: '',
  sets: 2,
  reps: [10],
  ...fields,
});

/** A session of the given slots, stored as a plan download stores it. */
export function storeSession(id: string, slots: object[], metaData: Record<string, unknown> = { sessionType: 'gym' }) {
  db().write(() => {
    db().create(TABLE_NAMES.WorkoutItemSessions, { id, name: `Session ${id}`, estimatedTime: 1800, exercises: slots, metaData: { id, ...metaData } }, UPDATE_MODES.All);
  });
}
