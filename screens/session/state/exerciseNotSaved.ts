import { Alert } from '../../../platform/alert/Alert';

export const EXERCISE_NOT_SAVED_TITLE = 'Exercise not saved';
export const EXERCISE_NOT_SAVED_MESSAGE = 'This exercise could not be saved on this phone, so it is not ticked. Please try again.';

/**
 * Ticks (or unticks) exercises through `write` and tells whether their sets
 * were stored. A tick the store did not take is never shown as done: the
 * user is told, and the caller sends no event and stays where it is.
 */
export async function exerciseStored(write: () => Promise<boolean>, screenName: string): Promise<boolean> {
  let stored = false;
  try {
    stored = await write();
  } catch (error) {
    console.warn(`[${screenName}] - exercise cannot be ticked`, error);
  }
  if (!stored) Alert.alert(EXERCISE_NOT_SAVED_TITLE, EXERCISE_NOT_SAVED_MESSAGE);
  return stored;
}
