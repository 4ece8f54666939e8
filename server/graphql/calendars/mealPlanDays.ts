import type { DayMealSlot } from '../../content/meals';

/*
 * Which day meals make one day of a personal plan: the dishes follow the
 * template day, their sizes are chosen so that the day adds up to the
 * user's calorie band.
 */

type MealKind = 'breakfast' | 'main' | 'snack';

/**
 * A day's meals in the order they are eaten, by their number: the app labels
 * a day's meals by position ("Breakfast", "Lunch", "Snack", "Dinner"…), so
 * the order has to match its labels.
 */
const DAY_SHAPES: Record<number, readonly MealKind[]> = {
  3: ['breakfast', 'main', 'main'],
  4: ['breakfast', 'main', 'snack', 'main'],
  5: ['breakfast', 'snack', 'main', 'snack', 'main'],
};
export const FEWEST_MEALS = 3;
export const MOST_MEALS = 5;

/** The kind of meal a recipe's meal type serves; drinks and dressings make no meal of their own. */
function kindOf(mealType: string): MealKind | null {
  if (/breakfast/i.test(mealType)) return 'breakfast';
  if (/snack/i.test(mealType)) return 'snack';
  if (/lunch|dinner/i.test(mealType)) return 'main';
  return null;
}

/** The number of meals a day, from the profile's answer; 3 to 5. */
export function mealsPerDay(answer: unknown): number {
  const count = Math.trunc(Number(answer));
  return Number.isFinite(count) && count > 0 ? Math.min(MOST_MEALS, Math.max(FEWEST_MEALS, count)) : FEWEST_MEALS;
}

/** A band text such as "2100-2200": figures from the first up to, not including, the second. */
export type CalorieBand = { min: number; max: number };

export function parseBand(range: unknown): CalorieBand | null {
  const match = typeof range === 'string' ? /^(\d+)-(\d+)$/.exec(range) : null;
  if (!match) return null;
  const [min, max] = [Number(match[1]), Number(match[2])];
  return min < max ? { min, max } : null;
}

/** A variant's meal slots, in day order, grouped into its template days. */
export function templateDays(slots: readonly DayMealSlot[]): DayMealSlot[][] {
  const days = new Map<number, DayMealSlot[]>();
  for (const slot of slots) days.set(slot.dayId, [...(days.get(slot.dayId) ?? []), slot]);
  return [...days.values()];
}

/**
 * The dishes of template day `index`: for each meal of the shape, the next
 * slot of that kind, looked for in that day first and then in the days after
 * it, taking no dish twice in a day where it can.
 */
function dishesOfDay(days: readonly DayMealSlot[][], index: number, shape: readonly MealKind[]): DayMealSlot[] {
  const chosen: DayMealSlot[] = [];
  const following = Array.from({ length: days.length }, (_, offset) => days[(index + offset) % days.length]).flat();
  for (const kind of shape) {
    const open = following.filter((slot) => kindOf(slot.mealType) === kind && !chosen.includes(slot));
    const pick = open.find((slot) => chosen.every((other) => other.categoryId !== slot.categoryId)) ?? open[0];
    if (pick) chosen.push(pick);
  }
  return chosen;
}

/** Every size of each dish the variant serves: one slot per recipe of a category, the first in day order. */
function sizesByDish(days: readonly DayMealSlot[][]): Map<number, DayMealSlot[]> {
  const sizes = new Map<number, DayMealSlot[]>();
  for (const slot of days.flat()) {
    const known = sizes.get(slot.categoryId) ?? [];
    if (!known.some((other) => other.recipeId === slot.recipeId)) sizes.set(slot.categoryId, [...known, slot]);
  }
  return sizes;
}

/** How far a day's total is from the band (0 inside it), then from the figure itself. */
function distance(total: number, band: CalorieBand, calories: number): [number, number] {
  const outside = total < band.min ? band.min - total : total >= band.max ? total - band.max + 1 : 0;
  return [outside, Math.abs(total - calories)];
}

const closer = (a: [number, number], b: [number, number]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/**
 * Of every choice of sizes for the dishes, the one whose total lies in the
 * band and nearest the figure (or, when no choice reaches the band, nearest
 * to it). Choices are gathered by their total, each total keeping the first
 * choice found, with the template's own sizes tried first: the work grows
 * with the number of totals, not of combinations.
 */
function bestSizes(options: readonly DayMealSlot[][], band: CalorieBand, calories: number): DayMealSlot[] {
  let byTotal = new Map<number, DayMealSlot[]>([[0, []]]);
  for (const sizes of options) {
    const next = new Map<number, DayMealSlot[]>();
    for (const [total, meals] of byTotal) {
      for (const slot of sizes) if (!next.has(total + slot.calories)) next.set(total + slot.calories, [...meals, slot]);
    }
    byTotal = next;
  }
  let best: DayMealSlot[] = [];
  let bestScore: [number, number] = [Infinity, Infinity];
  for (const [total, meals] of byTotal) {
    const score = distance(total, band, calories);
    if (closer(score, bestScore)) [best, bestScore] = [meals, score];
  }
  return best;
}

/**
 * The meals of each template day for `count` meals a day near `calories`
 * within `band`: the template's dishes in eating order, each in the size
 * that brings the day's total into the band where the sizes allow.
 */
export function planTemplateDays(days: readonly DayMealSlot[][], count: number, band: CalorieBand, calories: number): DayMealSlot[][] {
  const shape = DAY_SHAPES[mealsPerDay(count)];
  const sizes = sizesByDish(days);
  return days.map((_, index) => {
    const dishes = dishesOfDay(days, index, shape);
    const options = dishes.map((dish) => [dish, ...(sizes.get(dish.categoryId) ?? []).filter((slot) => slot.recipeId !== dish.recipeId)]);
    return bestSizes(options, band, calories);
  });
}
