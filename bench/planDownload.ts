/**
 * The plan-download run of `bench:startup -- --plan`: on a signed-in start,
 * through the plan list to the twelve-week guide's frequency screen (not
 * timed), then Continue, timed from the press to the frame after the details
 * show the week selector through its last week and every day of the chosen
 * week. The plan was never stored on the device. Its baseline is
 * `JSON.parse` of the same answer, in the same page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The sample's twelve-week plan at five sessions a week, and its guide's row in the plan list. */
const PLAN_ID = 5321;
const GUIDE_TITLE = '12-Week Transformation Plan';
const FREQUENCY = '5x/week';
const WAIT = { timeout: 60_000 };
/** How long the page must run without a long task (and the network be idle) before the press, so the press does not wait on the start's work. */
const QUIET_MS = 1000;

export type PlanRun = { ms: number; parseMs: number; answerKb: number };

type PlanWeek = { name: string; sessions: unknown[] };

/** What the details must show: the last week's name in the selector and a day card for each session of the first week. */
function detailsTarget() {
  const folder = 'server/content/sample/workouts';
  const file = readdirSync(folder).find((name) => name.startsWith(`${PLAN_ID}-`));
  if (!file) throw new Error(`The sample has no plan ${PLAN_ID}`);
  const weeks = (JSON.parse(readFileSync(join(folder, file), 'utf8')) as { items: PlanWeek[] }).items;
  const days = weeks[0].sessions.map((_, index) => `Day ${index + 1}`);
  return { within: 'route-WorkoutPlanDetails', texts: [weeks.at(-1)?.name ?? '', ...days] };
}

const onScreen = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"] >> visible=true`);

async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', WAIT);
  await page.waitForFunction(
    (quietMs) => {
      const tasks = (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks;
      const last = tasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0) > quietMs;
    },
    QUIET_MS,
    { ...WAIT, polling: 200 },
  );
}

/** From home to the frequency screen with the timed choice made. */
async function openFrequencyScreen(page: Page): Promise<void> {
  await page.getByTestId('route-Home').waitFor(WAIT);
  await page.getByTestId('switch-plan').click(WAIT);
  await onScreen(page, 'WorkoutPlans').getByRole('button', { name: GUIDE_TITLE }).click(WAIT);
  const frequency = onScreen(page, 'WorkoutPlanFrequency');
  await frequency.getByRole('radio', { name: FREQUENCY }).click(WAIT);
  await frequency.getByRole('radio', { name: FREQUENCY, checked: true }).waitFor(WAIT);
  await quiet(page);
}

const isPlanAnswer = (url: string, body: string | null) => url.endsWith('/graphql') && !!body && body.includes('getWorkouts') && body.includes(String(PLAN_ID));

/** One timed Continue on a page that has drawn home. */
export async function runPlanDownload(page: Page): Promise<PlanRun> {
  await openFrequencyScreen(page);
  const answer = page.waitForResponse((response) => isPlanAnswer(response.url(), response.request().postData()), WAIT);
  await page.evaluate((target) => {
    const own = window as unknown as { __pressedAt: number; __planShown: Promise<{ ms: number }>; __watch: (target: unknown) => Promise<{ ms: number }> };
    document.addEventListener('pointerdown', () => (own.__pressedAt = performance.now()), { capture: true, once: true });
    own.__planShown = own.__watch(target);
  }, detailsTarget());
  await onScreen(page, 'WorkoutPlanFrequency').getByTestId('frequency-continue').click();
  const shownMs = await page.evaluate(async () => {
    const own = window as unknown as { __pressedAt: number; __planShown: Promise<{ ms: number }> };
    return (await own.__planShown).ms - own.__pressedAt;
  });
  const text = await (await answer).text();
  // One parse, as the app parses the answer once: repeated parses of one text run warm and faster.
  const parseMs = await page.evaluate((answerText) => {
    const start = performance.now();
    JSON.parse(answerText);
    return performance.now() - start;
  }, text);
  return { ms: shownMs, parseMs, answerKb: Buffer.byteLength(text) / 1000 };
}
