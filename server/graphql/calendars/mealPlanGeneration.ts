import type dayjs from 'dayjs';
import type { ServerContext } from '../../context';
import type { MealContent } from '../../content/meals';
import type { DayEntry } from './calendarRecords';
import { mealsPerDay, parseBand, planTemplateDays, templateDays, type CalorieBand } from './mealPlanDays';
import { storePlanCalendar, type PlannedDay } from './planCalendar';

/** A personal meal plan runs twelve weeks. */
export const MEAL_PLAN_DAYS = 84;

export type MealPlanProfile = { calories?: unknown; calorieRange?: unknown; mealsPerDay?: unknown; diet?: unknown };

export type GenerationAnswer = { status_code: string; message: string; calendarId: number | null };

/** The day's calories and their band, which the profile must hold before a plan can be built; else what it lacks. */
function calorieTargets(profile: MealPlanProfile): { calories: number; band: CalorieBand } | string {
  const calories = Number(profile.calories);
  if (!Number.isFinite(calories) || calories <= 0) return 'The meal-plan profile has no calories';
  const band = parseBand(profile.calorieRange);
  return band ? { calories, band } : 'The meal-plan profile has no calorie band';
}

/**
 * Builds the caller's 84-day meal plan from a meal-plan product: the days of
 * the product's variant for the profile's diet, repeated, each with the
 * profile's number of meals in the sizes that bring the day into the
 * profile's calorie band. Every meal names the day meal it came from, so the
 * app can fetch it by that id. The plan starts on `today`, the caller's.
 */
export function generateMealPlan(context: ServerContext, meals: MealContent, userId: string, productId: number, profile: MealPlanProfile, today: dayjs.Dayjs): GenerationAnswer {
  const targets = calorieTargets(profile);
  if (typeof targets === 'string') return { status_code: '422', message: targets, calendarId: null };
  const diet = typeof profile.diet === 'string' && profile.diet ? profile.diet : 'Standard';
  const variant = meals.variantForDiet(productId, diet) ?? meals.variantForDiet(productId, 'Standard');
  const days = variant ? templateDays(meals.slotsOfPlan(variant.id)) : [];
  if (!variant || days.length === 0) return { status_code: '404', message: `No meal plan of product ${productId} for the diet ${diet}`, calendarId: null };

  const count = mealsPerDay(profile.mealsPerDay);
  const plannedDays = planTemplateDays(days, count, targets.band, targets.calories);
  const planned: PlannedDay[] = Array.from({ length: MEAL_PLAN_DAYS }, (_, offset) => {
    const mealsOfDay: DayEntry[] = plannedDays[offset % plannedDays.length].map((slot, order) => ({
      mealId: slot.recipeId,
      order,
      dayMealId: String(slot.id),
      custom: false,
      user: false,
      isDeleted: false,
    }));
    return { offset, meals: mealsOfDay };
  });
  const plan = { type: 'MealPlan' as const, productId, start: today, lengthInDays: MEAL_PLAN_DAYS };
  const calendarId = storePlanCalendar(context, userId, plan, planned, (_id, _dayNumber, day) => ({ meals: day.meals }), { replacePrevious: true });
  return { status_code: '200', message: `Meal plan generated: ${variant.name}, ${count} meals a day in ${profile.calorieRange} kcal`, calendarId };
}
