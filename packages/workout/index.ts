export { TrackingContext, TrackingProvider, useSelector, useTracked, useTrackedState, useUpdate, type TrackingState } from './tracking/TrackingProvider';
export { useTrackingContext, useTrackingInfo } from './tracking/useTrackingContext';
export { SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW, WORKOUT_EVENTS } from './EVENTS';
export { activePlanKey, useActivePlan, type SetPlan } from './plans/useActivePlan';
