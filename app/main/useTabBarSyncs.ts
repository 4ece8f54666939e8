import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { useTrigger } from '../../store';

type TabConfig = { vendorUuid?: string; mealPlanProductId?: number; mealPlanId?: number };

/**
 * The tab bar's start-up syncs: the active plan's workouts and completions,
 * check-ins, products, meal plans and calendars. Each trigger carries the
 * payload of the render in which it fires.
 */
export function useTabBarSyncs(activePlanId: number | string | null | undefined, mealPlanCalendarId: number | string | null | undefined): void {
  const config = useConfig<TabConfig>();
  const vendorUuid = config?.vendorUuid;
  const mealPlanProductId = config?.mealPlanProductId;
  const mealPlanId = config?.mealPlanId;

  const syncWorkout = useTrigger('SYNC_WORKOUT', { vendorUuid });
  const syncCompletedSessions = useTrigger('SYNC_COMPLETED_SESSIONS');
  const syncCheckins = useTrigger('SYNC_CHECKINS', { vendorUuid });
  const syncProducts = useTrigger('SYNC_VENDOR_PRODUCTS', { vendorUuid, productIds: [mealPlanProductId] });
  const syncMealPlans = useTrigger('SYNC_MEALPLAN', { vendorUuid });
  const syncCalendars = useTrigger('SYNC_CALENDARS', { mealPlanIds: [mealPlanProductId] });
  const syncDaysByCalendar = useTrigger('SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { vendorUuid, calendarIds: [mealPlanCalendarId] });
  const syncDaysByProduct = useTrigger('SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', { productIds: [mealPlanProductId] });

  // The triggers are rebuilt every render; only the values below re-run a sync.
  /* eslint-disable react-hooks/exhaustive-deps */
  useEffect(() => {
    if (!activePlanId) return;
    syncWorkout({ productID: activePlanId });
    syncCompletedSessions({ productId: activePlanId });
  }, [activePlanId]);

  useEffect(() => {
    syncCheckins();
    syncDaysByProduct();
    syncProducts();
  }, []);

  // Without a chosen meal-plan calendar the downloaded calendars name it
  // (a new sign-in, another device); its days follow once it is known.
  useEffect(() => {
    syncCalendars();
    if (mealPlanCalendarId) syncDaysByCalendar();
  }, [mealPlanCalendarId]);

  useEffect(() => {
    syncMealPlans({ products: [mealPlanProductId, mealPlanId] });
  }, [mealPlanProductId, mealPlanId]);
  /* eslint-enable react-hooks/exhaustive-deps */
}
