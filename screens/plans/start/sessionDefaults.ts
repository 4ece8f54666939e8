/** The running-session state a reset returns to, in the order the keys are written. */
export const RUNNING_SESSION_DEFAULTS: readonly (readonly [string, unknown])[] = [
  ['activeExercise', null],
  ['exercises', null],
  ['sessionId', null],
  ['sessionIndex', null],
  ['activeTimestamp', 0],
  ['started', false],
  ['fromLibrary', null],
  ['session', null],
];
