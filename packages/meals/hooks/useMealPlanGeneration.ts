import { trigger, useSessionInfo } from '../../../store';
import { GENERATE_MEALPLAN } from '../../calendars/EVENTS';
import { MEALPLAN_GENERATION } from '../../calendars/generation/generationValues';

export type MealPlanGeneration = {
  /** The server's status code of the last run, null while one runs or when it got no answer. */
  status: number | null;
  /** The generated calendar's id, as the last answer held it. */
  calendarId: number | null;
  /** Asks the server for a new plan; the values above follow its answer. */
  generate: (payload: { vendorUuid?: string; productId?: number | string }) => void;
};

const asNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The live result of the meal-plan generation and the way to start one. */
export function useMealPlanGeneration(): MealPlanGeneration {
  const [status] = useSessionInfo(MEALPLAN_GENERATION.status);
  const [calendarId] = useSessionInfo(MEALPLAN_GENERATION.calendarId);
  return {
    status: asNumber(status),
    calendarId: asNumber(calendarId),
    generate: (payload) => {
      trigger(GENERATE_MEALPLAN, payload);
    },
  };
}
