/*
 * Records every sync event the tab bar hook sends and compares the payloads, in order, for two
 * renders: one without a plan or calendar id, and one after both become known.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../core/CoreProvider';
import { bus, type EventPayload } from '../../store/events/bus';
import { useTabBarSyncs } from './useTabBarSyncs';

const EVENTS = [
  'SYNC_WORKOUT',
  'SYNC_COMPLETED_SESSIONS',
  'SYNC_CHECKINS',
  'SYNC_VENDOR_PRODUCTS',
  'SYNC_MEALPLAN',
  'SYNC_CALENDARS',
  'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS',
];
const sent: EventPayload[] = [];
for (const event of EVENTS) bus.listen(event, (payload) => sent.push(payload));

const CONFIG = { vendorUuid: 'v-1', mealPlanProductId: 9228, mealPlanId: 4604 };
const wrapper = ({ children }: { children?: ReactNode }) => <CoreProvider config={CONFIG}>{children}</CoreProvider>;
/**
 * Removes the `queue` field, so the comparisons cover only the type and payload.
 */
const strip = ({ queue: _queue, ...payload }: EventPayload) => payload;

describe('tab bar syncs', () => {
  it('sends the mount syncs in order, the calendars also without a chosen meal plan, and the plan and day syncs only once there are ids', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent.length = 0;
    const { rerender } = renderHook(({ plan, calendar }) => useTabBarSyncs(plan, calendar), {
      wrapper,
      initialProps: { plan: null as number | null, calendar: null as number | null },
    });
    // The order is that of the hook's effects. With a null plan the first effect returns early,
    // and with a null calendar the day sync by calendar is left out, which leaves five events.
    expect(sent.map(strip)).toEqual([
      { type: 'SYNC_CHECKINS', vendorUuid: 'v-1' },
      { type: 'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', productIds: [9228] },
      { type: 'SYNC_VENDOR_PRODUCTS', vendorUuid: 'v-1', productIds: [9228] },
      { type: 'SYNC_CALENDARS', mealPlanIds: [9228] },
      { type: 'SYNC_MEALPLAN', vendorUuid: 'v-1', products: [9228, 4604] },
    ]);

    sent.length = 0;
    // Only the effects that depend on the two ids run again: the plan's pair first, then the
    // calendars, now followed by the days of calendar 77. Check-ins, products and meal plans are
    // not repeated.
    rerender({ plan: 4936, calendar: 77 });
    expect(sent.map(strip)).toEqual([
      { type: 'SYNC_WORKOUT', vendorUuid: 'v-1', productID: 4936 },
      { type: 'SYNC_COMPLETED_SESSIONS', productId: 4936 },
      { type: 'SYNC_CALENDARS', mealPlanIds: [9228] },
      { type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', vendorUuid: 'v-1', calendarIds: [77] },
    ]);
  });
});
