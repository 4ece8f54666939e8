// @vitest-environment node
import { mealContent, type MealContent } from '../../content/meals';
import { withSampleCatalogue } from '../../testing/sampleCatalogue';
import { planTemplateDays, templateDays, type CalorieBand } from './mealPlanDays';

const PERSONAL_PLAN = 9228;
/** The questionnaire's 34 bands, "1200-1300" to "4500-4600". */
const BANDS: CalorieBand[] = Array.from({ length: 34 }, (_, k) => ({ min: 1200 + 100 * k, max: 1300 + 100 * k }));
/**
 * The figures a band can come with: its first, middle and last whole kcal,
 * and beyond the ends, the figures the questionnaire clamps into the first
 * and last band.
 */
const figuresOf = (band: CalorieBand) => [band.min, band.min + 50, band.max - 1, ...(band.min === 1200 ? [317] : []), ...(band.min === 4500 ? [4600, 6898] : [])];

describe('the sample meal plan against every calorie band', () => {
  const catalogue = withSampleCatalogue();
  let meals: MealContent;
  beforeAll(() => {
    meals = mealContent(catalogue());
  });

  it.each(['Standard', 'Vegetarian', 'Pescatarian', 'Vegan'].flatMap((diet) => [3, 4, 5].map((count) => [diet, count] as const)))(
    'the %s plan with %i meals a day lands every template day in every band',
    (diet, count) => {
      const variant = meals.variantForDiet(PERSONAL_PLAN, diet);
      const days = templateDays(meals.slotsOfPlan(variant?.id ?? 0));
      expect(days).toHaveLength(28);
      const missed = BANDS.flatMap((band) =>
        figuresOf(band).flatMap((calories) =>
          planTemplateDays(days, count, band, calories)
            .map((day) => day.reduce((sum, meal) => sum + meal.calories, 0))
            .filter((total) => total < band.min || total >= band.max)
            .map((total) => `${band.min}-${band.max} at ${calories}: ${total}`),
        ),
      );
      expect(missed).toEqual([]);
    },
  );
});
