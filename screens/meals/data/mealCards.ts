import type { Meal } from '../../../packages/meals';
import type { CarouselItem } from '../../../ui';
import { FAVOURITE_CATEGORY, NEW_CATEGORY } from '../MealConstants';

export type MealCard = Meal & CarouselItem;

/** Whether a meal belongs to a category: favourites keep all, "new" the new ones, others by meal type. */
function inCategory(meal: Meal, category: string): boolean {
  if (category === FAVOURITE_CATEGORY) return true;
  if (category === NEW_CATEGORY) return Boolean(meal.metaData?.new);
  const mealType = meal.metaData?.mealType;
  return Boolean(mealType) && mealType!.toLowerCase().includes(category.toLowerCase());
}

/** One card per meal name (the first), of the category, cut to `limit` when given. */
export function categoryMealCards(meals: readonly Meal[], category: string, limit: number | undefined, open: (meal: Meal) => void): MealCard[] {
  const names = new Set<string>();
  const cards: MealCard[] = [];
  for (const meal of meals) {
    if (!inCategory(meal, category) || names.has(meal.name)) continue;
    names.add(meal.name);
    cards.push({ ...meal, title: meal.name, duration: meal.cookTime, subTitle: meal.metaData?.mealType, playIcon: false, onPress: () => open(meal) });
  }
  return limit === undefined ? cards : cards.slice(0, limit);
}
