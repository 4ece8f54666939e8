import { deviceStorage } from '../storage';
import { createAuth } from './createAuth';
import { createHub } from './hub';

export { AuthError, NO_CURRENT_USER } from './authError';
export { AUTH_CHANNEL, createAuth, type AuthLibrary, type AuthOptions } from './createAuth';
export { attributesOfIdToken } from './idTokenAttributes';
export { createHub, type EventHub, type HubCapsule, type HubListener, type HubPayload } from './hub';
export type * from './types';

/** The app's one hub. */
export const Hub = createHub();

/** The app's one authentication library, keeping its session in the device storage. */
export const Auth = createAuth({ storage: deviceStorage, hub: Hub });
