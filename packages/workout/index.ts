export { TrackingContext, TrackingProvider, useSelector, useTracked, useTrackedState, useUpdate, type TrackingState } from './tracking/TrackingProvider';
export { useTrackingContext, useTrackingInfo } from './tracking/useTrackingContext';
