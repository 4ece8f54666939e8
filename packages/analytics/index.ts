export { AnalyticsProvider } from './AnalyticsProvider';
export { getActiveRouteName } from './getActiveRouteName';
export { useAnalytics } from './useAnalytics';
export { recordError, recordLog, useErrors } from './useErrors';
