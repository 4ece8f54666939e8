// @vitest-environment node
import { DEFAULT_LIFETIMES, type ServerContext } from '../../context';
import { mealContent } from '../../content/meals';
import { readSettings } from '../../settings';
import { withSampleCatalogue } from '../../testing/sampleCatalogue';
import { calendarStore, readRecordDate } from './calendarRecords';
import { generateMealPlan, MEAL_PLAN_DAYS } from './mealPlanGeneration';
import { callerToday } from './planCalendar';

const PERSONAL_PLAN = 9228;
/**
 * The calories and the range must both be readable, or generation answers 422 and stores no
 * calendar.
 */
const PROFILE = { calories: 2150, calorieRange: '2100-2200', mealsPerDay: 4, diet: 'Standard' };
const DAY_SECONDS = 86_400;

describe('a meal plan generated on the caller’s clock', () => {
  const catalogue = withSampleCatalogue();
  // The clock stands still at the given instant, so the caller's today depends on the offset
  // alone.
  const at = (iso: string): ServerContext => ({ db: catalogue(), settings: readSettings({}), keys: undefined as never, lifetimes: DEFAULT_LIFETIMES, now: () => Date.parse(iso) });

  // The first case takes 300 minutes from 03:30 UTC on 2 March, which is 22:30 on 1 March; the
  // second adds 600 minutes to 21:30 UTC on 1 March, which is 07:30 on 2 March.
  it.each([
    ['at 22:30 in New York (UTC−5)', '2027-03-02T03:30:00Z', -300, '2027-03-01'],
    ['at 07:30 in Brisbane (UTC+10)', '2027-03-01T21:30:00Z', 600, '2027-03-02'],
    ['at UTC', '2027-03-02T03:30:00Z', 0, '2027-03-02'],
  ])('%s starts on that caller’s today and fills every day of the 84-day strip', (_case, now, utcOffset, today) => {
    const context = at(now);
    // A user id for each case keeps the calendars of one case out of another's.
    const userId = `user-${now}-${String(utcOffset)}`;
    const answer = generateMealPlan(context, mealContent(context.db), userId, PERSONAL_PLAN, PROFILE, callerToday(context, utcOffset));
    expect(answer.status_code).toBe('200');
    const calendars = calendarStore(context);
    const calendar = calendars.findCalendar(userId, answer.calendarId as number);
    expect(readRecordDate(calendar?.startDate ?? '').format('YYYY-MM-DD')).toBe(today);

    // The app's strip: the caller's today and the 83 days after, each read at the UTC midnight of its date.
    const first = Date.parse(`${today}T00:00:00Z`) / 1000;
    const strip = Array.from({ length: MEAL_PLAN_DAYS }, (_, index) => first + index * DAY_SECONDS);
    // Days are looked up by their id, compared here with the Unix seconds of a UTC midnight.
    const days = new Map(calendars.days(userId, answer.calendarId as number).map((day) => [day.id, day]));
    // A day that is absent counts as 0 meals and drops out, so reaching 84 proves that no date is
    // skipped or short of a meal.
    expect(strip.filter((dayNumber) => (days.get(dayNumber)?.meals.length ?? 0) === PROFILE.mealsPerDay)).toHaveLength(MEAL_PLAN_DAYS);
  });
});
