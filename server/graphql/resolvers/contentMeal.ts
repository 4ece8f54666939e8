import { mealContent } from '../../content/meals';
import { sameForEveryCaller, type FieldResolver, type ResolverArea } from '../context';
import { idNumber, idNumbers, isTenant, UNKNOWN_VENDOR } from './contentArgs';

const NO_MEAL_PLANS = 'No meal plans for these products';

/** The meal content operations, open to guests and the same for every caller; a wrong `vendorUuid` answers an empty list and the error. */
export const contentMealResolvers: ResolverArea = (context) => {
  const content = mealContent(context.db);
  const forTenant =
    (answer: (args: Record<string, unknown>) => { data: unknown[]; error: string | null }): FieldResolver =>
    sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? answer(args) : { data: [], error: UNKNOWN_VENDOR }));
  const listOf = <T>(data: T[]) => ({ data, error: null });

  return {
    Query: {
      getMealsByCategoryId: forTenant((args) => {
        const category = idNumber(args.categoryId);
        return listOf(category === null ? [] : content.recipesOfCategory(category));
      }),
    },
    Mutation: {
      postMealPlansByProductId: forTenant((args) => {
        const plans = content.mealPlans(idNumbers(args.products));
        return { data: plans, error: plans.length ? null : NO_MEAL_PLANS };
      }),
      postMealsByMealId: forTenant((args) => listOf(content.recipes(idNumbers(args.mealIds)))),
      postMealsByMealPlanId: forTenant((args) => listOf(content.dayMealsOfPlans(idNumbers(args.mealPlanIds)))),
      postMealsByMealPlanDayMealId: forTenant((args) => listOf(content.dayMeals(idNumbers(args.mealPlanDayMealIds)))),
      postMealsByMealPlanDayId: forTenant((args) => listOf(content.dayMealsOfDays(idNumbers(args.mealPlanDayIds)))),
    },
  };
};
