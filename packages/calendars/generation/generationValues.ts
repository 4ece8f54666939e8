import { upsertSessionInformation } from '../../../store';

/** The three device-only values through which a generation run reports its progress. */
export type GenerationValueIds = { status: string; message: string; calendarId: string };

export const MEALPLAN_GENERATION: GenerationValueIds = { status: 'MEALPLAN_GENERATION_STATUS', message: 'MEALPLAN_GENERATION_MESSAGE', calendarId: 'MEALPLAN_CALENDAR_ID' };
export const WORKOUT_GENERATION: GenerationValueIds = { status: 'WORKOUT_GENERATION_STATUS', message: 'WORKOUT_GENERATION_MESSAGE', calendarId: 'WORKOUT_CALENDAR_ID' };
export const CUSTOM_WORKOUT: GenerationValueIds = { status: 'CUSTOM_WORKOUT_STATUS', message: 'CUSTOM_WORKOUT_MESSAGE', calendarId: 'WORKOUT_CALENDAR_ID' };

export type GenerationValues = { status: number | null; message: string | null; calendarId: number | null };

const EMPTY: GenerationValues = { status: null, message: null, calendarId: null };

/** A status code as a whole number; absent, not a number or 0 is empty. */
export function statusValue(code: unknown): number | null {
  const number = parseInt(String(code), 10);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** Writes the three values in one transaction; without values, all three empty (a run in progress). */
export function writeGenerationValues(ids: GenerationValueIds, values: GenerationValues = EMPTY): void {
  upsertSessionInformation([
    { id: ids.status, key: 'status', int: values.status },
    { id: ids.message, key: 'message', string: values.message },
    { id: ids.calendarId, key: 'calendarId', int: values.calendarId },
  ]);
}
