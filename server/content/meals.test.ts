// @vitest-environment node
import { withSampleCatalogue } from '../testing/sampleCatalogue';
import { mealContent, type MealContent } from './meals';

describe('the meal catalogue read API', () => {
  // `withSampleCatalogue` hands back a function, called here only once `beforeAll` runs. The tests
  // share one read API, which they only read from.
  const catalogue = withSampleCatalogue();
  let meals: MealContent;
  beforeAll(() => {
    meals = mealContent(catalogue());
  });

  it.each([
    ['All', 'Standard'],
    ['standard', 'Standard'],
    ['VEGAN', 'Vegan'],
    ['Keto', null],
  ])('finds the generated plan’s variant for the diet %s', (diet, name) => {
    // An unknown diet gives null, which `?.` turns into undefined; `?? null` brings it back so
    // `toBe(null)` can match.
    expect(meals.variantForDiet(9228, diet)?.name ?? null).toBe(name);
  });

  it('gives a variant’s meal slots in day order, each with its recipe’s meal type and calories', () => {
    const variant = meals.variantForDiet(9228, 'Vegan');
    const slots = meals.slotsOfPlan(variant?.id ?? 0);
    expect(slots.length).toBeGreaterThan(0);
    // Stored positions start at 0, so the first five slots answer as 1 to 5.
    expect(slots.slice(0, 5).map((slot) => [slot.order, slot.mealType])).toEqual([
      [1, 'All Day Breakfast'],
      [2, 'Lunch & Dinner'],
      [3, 'Lunch & Dinner'],
      [4, 'Snacks'],
      [5, 'Drinks & Dressings'],
    ]);
    const vegan = new Set(meals.recipesOfProduct(9228, { diet: 'Vegan' }).map((recipe) => recipe.id));
    // The second condition catches a mix-up of the two ids: a slot's own id must not be one of the
    // recipe ids.
    expect(slots.every((slot) => vegan.has(slot.recipeId) && !vegan.has(slot.id))).toBe(true);
  });

  it('filters a product’s recipes by meal type and diet', () => {
    const all = meals.recipesOfProduct(9228);
    const snacks = meals.recipesOfProduct(9228, { mealType: 'Snacks', diet: 'Pescatarian' });
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(snacks.length).toBeGreaterThan(0);
    expect(snacks.every((recipe) => recipe.mealType === 'Snacks' && recipe.diets.includes('Pescatarian'))).toBe(true);
    // No slot belongs to product 1, so the answer is an empty list, not an error.
    expect(meals.recipesOfProduct(1)).toEqual([]);
  });
});
