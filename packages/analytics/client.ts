import { AnalyticsClient } from '../../platform/analytics/analyticsClient';

/** The app's one analytics client, shared by every caller. */
export const analyticsClient = new AnalyticsClient();
