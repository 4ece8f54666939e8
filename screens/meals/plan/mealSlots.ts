/** A meal's label by the number of meals in its day, by position. */
export const MEAL_SLOT_LABELS: Record<number, readonly string[]> = {
  3: ['Breakfast', 'Lunch', 'Dinner'],
  4: ['Breakfast', 'Lunch', 'Snack', 'Dinner'],
  5: ['Breakfast', 'Snack', 'Lunch', 'Snack', 'Dinner'],
};

/** The meal type the switch offers for a slot label; anything else offers snacks. */
export const MEAL_SLOT_CATEGORIES: Record<string, string> = {
  Breakfast: 'All Day Breakfast',
  Lunch: 'Lunch & Dinner',
  Dinner: 'Lunch & Dinner',
  Snack: 'Snacks',
};

export const slotLabel = (mealsInDay: number, position: number): string => MEAL_SLOT_LABELS[mealsInDay]?.[position] ?? 'meal';
export const slotCategory = (label: string): string => MEAL_SLOT_CATEGORIES[label] ?? 'Snacks';

type TileMeal = { name?: string | null; metaData?: { mealType?: string | null } | null };

/**
 * A tile's title from its meal type: breakfast, then the day's first lunch
 * (by name) as "Lunch" and any other as "Dinner", else "Snack".
 */
export function tileTitle(meal: TileMeal, dayMeals: readonly TileMeal[]): string {
  const type = meal.metaData?.mealType?.toLowerCase() ?? '';
  if (type.includes('breakfast')) return 'Breakfast';
  if (!type.includes('lunch')) return 'Snack';
  const firstLunch = dayMeals.find((entry) => entry.metaData?.mealType?.toLowerCase().includes('lunch'));
  return firstLunch && (firstLunch === meal || firstLunch.name === meal.name) ? 'Lunch' : 'Dinner';
}
