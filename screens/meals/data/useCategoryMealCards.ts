import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { MEAL_DETAILS } from '../../../core/RouteNames';
import type { Meal } from '../../../packages/meals';
import { categoryMealCards, type MealCard } from './mealCards';
import { useMealsByIds } from './useMealsByIds';

/**
 * The cards of one category: from the rows given, else from the `Meals`
 * rows of the ids. Each card opens the meal's details in the cards' colour.
 */
export function useCategoryMealCards(
  ids: readonly (string | number)[],
  category: string,
  limit: number | undefined,
  color: string,
  prefetchedMeals?: readonly Meal[] | null,
  prefetchedMealsLoading = false,
): { allMeals: MealCard[]; loading: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { meals: queried, loading: queryLoading } = useMealsByIds(ids, Boolean(prefetchedMeals));
  const rows = prefetchedMeals ?? queried;

  const allMeals = useMemo(() => {
    if (ids.length === 0 || rows.length === 0) return [];
    return categoryMealCards(Array.from(rows), category, limit, (meal) => navigation.navigate(MEAL_DETAILS, { mealId: meal.id, mealColour: color }));
  }, [ids, rows, category, limit, color, navigation]);

  return { allMeals, loading: prefetchedMeals ? prefetchedMealsLoading : queryLoading };
}
