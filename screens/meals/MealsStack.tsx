/*
 * Registers the meal screens in one native stack that starts at the landing, and triggers a
 * favourites sync when the stack mounts. The landing has the standard header, while the screens
 * opened over it use the preset with a back icon.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { MEAL_DETAILS, MEAL_LANDING, MEAL_SWITCH, MEAL_VIEW_ALL } from '../../core/RouteNames';
import { SYNC_FAVOURITES } from '../../packages/favourites';
import { useTrigger } from '../../store';
import { HeaderPresets } from '../../ui';
import { MealDetailsScreen } from './details/MealDetailsScreen';
import { MealsLandingScreen } from './MealsLandingScreen';
import { MealsSwitchScreen } from './switch/MealsSwitchScreen';
import { MealsViewAllScreen } from './viewAll/MealsViewAllScreen';

/**
 * Created once at module level; creating it during render would give React new component types
 * each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The meals tab: landing, details, view all and the meal switch. */
export function MealsStack() {
  // Only obtains the trigger; the sync itself starts in the effect below, after the first render,
  // and nothing here waits for its result.
  const syncFavourites = useTrigger(SYNC_FAVOURITES);
  // Once a mount, so the meal screens' hearts are fresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void syncFavourites(), []);
  return (
    <Stack.Navigator initialRouteName={MEAL_LANDING} screenOptions={HeaderPresets.STANDARD_HEADER}>
      <Stack.Screen name={MEAL_LANDING} component={MealsLandingScreen} options={HeaderPresets.STANDARD_HEADER} />
      <Stack.Screen name={MEAL_DETAILS} component={MealDetailsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={MEAL_VIEW_ALL} component={MealsViewAllScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={MEAL_SWITCH} component={MealsSwitchScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
    </Stack.Navigator>
  );
}
