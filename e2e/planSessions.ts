import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { storedRecords } from './backEndUsers';

const WAIT = { timeout: 20_000 };

/** The sample's home plan: week 1's gym day and week 2's both hold squats (catalogue exercise 1014), each under a session exercise of its own. */
export const PLAN_ID = 4936;
const SQUATS = '1014';
export const WEEK_1_DAY = { week: 'Week 1', day: '50001', slot: '700003' };
export const WEEK_2_DAY = { week: 'Week 2', day: '50008', slot: '700028' };

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The user's logged squats the server holds, across every session that has them: "id done" or "id open". */
export async function serverSquats(email: string): Promise<string[]> {
  const records = await storedRecords(inject('serverUrl'), email, 'trackedExercise');
  return records
    .filter((record) => record.type_id === SQUATS)
    .flatMap((record) => (JSON.parse(record.data) as Array<{ id: string; isComplete: boolean }>).map((set) => `${set.id} ${set.isComplete ? 'done' : 'open'}`))
    .sort();
}

/** The three sets of a squat slot, in one state. */
export const squats = (slot: string, state: 'done' | 'open') => [0, 1, 2].map((set) => `${slot}-0-${set} ${state}`);

/** From home through the plan's weeks to a day's checklist, started. */
export async function startPlanDay(page: Page, { week, day }: typeof WEEK_1_DAY) {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await byId(page, 'view-plan').click(WAIT);
  await page.getByTestId('plan-weeks').getByText(week, { exact: true }).click(WAIT);
  await page.getByTestId(`day-card-${day}`).click(WAIT);
  await page.getByTestId('route-Session_Overview').getByText('Start workout').click(WAIT);
  await page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor(WAIT);
}

/** Ticks the started checklist's first exercise off. */
export async function tickFirstExercise(page: Page, { slot }: typeof WEEK_1_DAY) {
  await page.getByTestId(`exercise-tick-${slot}`).click();
  await page.getByTestId('gym-progress-text').getByText('Exercise 2 of 7').waitFor(WAIT);
}

/** Opens a plan day's checklist and ticks one exercise off. */
export async function tickExercise(page: Page, day: typeof WEEK_1_DAY) {
  await startPlanDay(page, day);
  await tickFirstExercise(page, day);
}
