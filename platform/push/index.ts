import { createPushClient } from './pushClient';

export { createPushClient, SUBSCRIPTION_KEY, type ForegroundWillDisplayEvent, type PushClient, type PushNotification } from './pushClient';

/** The app's one push client. */
export const Push = createPushClient();
