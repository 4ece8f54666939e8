/*
 * Serves recipes, meal plans and day meals by id. Each operation is built by `forTenant`, which
 * joins the size bounds, the shared answer and the tenant check, so the callbacks only parse ids
 * and fetch content.
 */
import { answerSizes } from '../../content/answerSizes';
import { mealContent } from '../../content/meals';
import { sameForEveryCaller, withBounds, type FieldBounds, type FieldResolver, type ResolverArea } from '../context';
import { answerBounds, idNumber, idNumbers, isTenant, listBounds, UNKNOWN_VENDOR } from './contentArgs';

const NO_MEAL_PLANS = 'No meal plans for these products';

/** The meal content operations, open to guests and the same for every caller; a wrong `vendorUuid` answers an empty list and the error. */
export const contentMealResolvers: ResolverArea = (context) => {
  const content = mealContent(context.db);
  const sizes = answerSizes(context.db);
  // `answer` runs only once the tenant matches, so the callbacks do not check `vendorUuid`
  // themselves. An operation added without this helper needs its own check and bounds.
  const forTenant = (bounds: FieldBounds, answer: (args: Record<string, unknown>) => { data: unknown[]; error: string | null }): FieldResolver =>
    withBounds(
      bounds,
      sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? answer(args) : { data: [], error: UNKNOWN_VENDOR })),
    );
  const listOf = <T>(data: T[]) => ({ data, error: null });

  return {
    Query: {
      getMealsByCategoryId: forTenant(
        answerBounds((args) => sizes.recipesOfCategory(idNumber(args.categoryId) ?? -1)),
        (args) => {
          const category = idNumber(args.categoryId);
          // An unusable category gives an empty list without a look-up; its size bound is computed
          // for -1, an id that `idNumber` cannot return.
          return listOf(category === null ? [] : content.recipesOfCategory(category));
        },
      ),
    },
    Mutation: {
      postMealPlansByProductId: forTenant(listBounds('products', sizes.mealPlans), (args) => {
        const plans = content.mealPlans(idNumbers(args.products));
        // An empty result is reported as an error here, while the other operations answer it with
        // an empty list and a null error.
        return { data: plans, error: plans.length ? null : NO_MEAL_PLANS };
      }),
      postMealsByMealId: forTenant(listBounds('mealIds', sizes.recipes), (args) => listOf(content.recipes(idNumbers(args.mealIds)))),
      postMealsByMealPlanId: forTenant(listBounds('mealPlanIds', sizes.dayMealsOfPlans), (args) => listOf(content.dayMealsOfPlans(idNumbers(args.mealPlanIds)))),
      postMealsByMealPlanDayMealId: forTenant(listBounds('mealPlanDayMealIds', sizes.dayMeals), (args) => listOf(content.dayMeals(idNumbers(args.mealPlanDayMealIds)))),
      postMealsByMealPlanDayId: forTenant(listBounds('mealPlanDayIds', sizes.dayMealsOfDays), (args) => listOf(content.dayMealsOfDays(idNumbers(args.mealPlanDayIds)))),
    },
  };
};
