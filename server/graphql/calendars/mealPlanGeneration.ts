import type { ServerContext } from '../../context';
import type { DayMealSlot, MealContent } from '../../content/meals';
import type { DayEntry } from './calendarRecords';
import { storePlanCalendar, type PlannedDay } from './planCalendar';

/** A personal meal plan runs twelve weeks. */
export const MEAL_PLAN_DAYS = 84;

// The questionnaire offers three meals, three and a snack, or three and two snacks.
const MAIN_MEALS = 3;
const SNACK = /snack/i;

export type MealPlanProfile = { calories?: unknown; calorieRange?: unknown; mealsPerDay?: unknown; diet?: unknown };

export type GenerationAnswer = { status_code: string; message: string; calendarId: number | null };

/** What the profile must hold before a plan can be built; null when it holds it. */
function missingAnswers(profile: MealPlanProfile): string | null {
  const calories = Number(profile.calories);
  if (!Number.isFinite(calories) || calories <= 0) return 'The meal-plan profile has no calories';
  if (typeof profile.calorieRange !== 'string' || !/^\d+-\d+$/.test(profile.calorieRange)) return 'The meal-plan profile has no calorie band';
  return null;
}

/** A template day's meals for the chosen count: the main meals first, then as many snacks as fit, in their day order. */
function chooseMeals(slots: DayMealSlot[], count: number): DayMealSlot[] {
  const mains = slots.filter((slot) => !SNACK.test(slot.mealType)).slice(0, MAIN_MEALS);
  const snacks = slots.filter((slot) => SNACK.test(slot.mealType)).slice(0, Math.max(0, count - mains.length));
  const chosen = new Set([...mains, ...snacks]);
  return slots.filter((slot) => chosen.has(slot));
}

function templateDays(slots: DayMealSlot[]): DayMealSlot[][] {
  const days = new Map<number, DayMealSlot[]>();
  for (const slot of slots) days.set(slot.dayId, [...(days.get(slot.dayId) ?? []), slot]);
  return [...days.values()];
}

/**
 * Builds the caller's 84-day meal plan from a meal-plan product: the days of
 * the product's variant for the profile's diet, repeated, each with the
 * profile's number of meals. Every meal names the day meal it came from, so
 * the app can fetch it by that id.
 */
export function generateMealPlan(context: ServerContext, meals: MealContent, userId: string, productId: number, profile: MealPlanProfile): GenerationAnswer {
  const missing = missingAnswers(profile);
  if (missing) return { status_code: '422', message: missing, calendarId: null };
  const diet = typeof profile.diet === 'string' && profile.diet ? profile.diet : 'Standard';
  const variant = meals.variantForDiet(productId, diet) ?? meals.variantForDiet(productId, 'Standard');
  const days = variant ? templateDays(meals.slotsOfPlan(variant.id)) : [];
  if (!variant || days.length === 0) return { status_code: '404', message: `No meal plan of product ${productId} for the diet ${diet}`, calendarId: null };

  const count = Number.isInteger(Number(profile.mealsPerDay)) && Number(profile.mealsPerDay) > 0 ? Number(profile.mealsPerDay) : MAIN_MEALS;
  const planned: PlannedDay[] = Array.from({ length: MEAL_PLAN_DAYS }, (_, offset) => {
    const mealsOfDay: DayEntry[] = chooseMeals(days[offset % days.length], count).map((slot, order) => ({
      mealId: slot.recipeId,
      order,
      dayMealId: String(slot.id),
      custom: false,
      user: false,
      isDeleted: false,
    }));
    return { offset, meals: mealsOfDay };
  });
  const calendarId = storePlanCalendar(context, userId, 'MealPlan', productId, MEAL_PLAN_DAYS, planned, (_id, _dayNumber, day) => ({ meals: day.meals }), {
    replacePrevious: true,
  });
  return { status_code: '200', message: `Meal plan generated: ${variant.name}, ${count} meals a day`, calendarId };
}
