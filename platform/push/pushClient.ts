import { deviceStorage, type DeviceStorage } from '../storage';
import { debugLog } from '../logging';

/**
 * Push notifications: initialised with the service's app id, listeners for
 * notifications that arrive while the app is in the foreground, and user tags
 * that the service targets messages by, posted to the push endpoint under
 * this device's subscription id.
 */
export type PushNotification = { notificationId: string; title?: string; body?: string; additionalData?: Record<string, unknown> };

export type ForegroundWillDisplayEvent = {
  notification: PushNotification;
  /** Keeps the notification from being shown. */
  preventDefault(): void;
};

type PushEventName = 'foregroundWillDisplay';
type PushListener = (event: ForegroundWillDisplayEvent) => void;
type TagValue = string | number | boolean;

export const SUBSCRIPTION_KEY = '@velto/push:subscriptionId';

function randomId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export function createPushClient(storage: DeviceStorage = deviceStorage, send: typeof fetch = (...args) => globalThis.fetch(...args)) {
  let endpoint = '';
  let appId: string | null = null;
  const listeners = new Map<PushEventName, Set<PushListener>>();

  /** One id per installation; a logout that clears the device storage starts a new one. */
  async function subscriptionId(): Promise<string> {
    const stored = await storage.getItem(SUBSCRIPTION_KEY);
    if (stored) return stored;
    const created = randomId();
    await storage.setItem(SUBSCRIPTION_KEY, created);
    return created;
  }

  async function addTags(tags: Record<string, TagValue>): Promise<void> {
    try {
      if (!appId) throw new Error('push notifications are not initialised');
      if (!endpoint) throw new Error('no push endpoint is configured');
      const response = await send(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId, subscriptionId: await subscriptionId(), tags }),
      });
      if (!response.ok) throw new Error(`the push endpoint answered ${response.status}`);
    } catch (error) {
      // A tag that cannot be sent is lost; the app goes on.
      debugLog('[Push] tags not sent:', (error as Error).message);
    }
  }

  return {
    configure(options: { endpoint: string }): void {
      endpoint = options.endpoint;
    },
    initialize(id: string): void {
      appId = id;
    },
    Notifications: {
      addEventListener(event: PushEventName, listener: PushListener): void {
        listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      },
      removeEventListener(event: PushEventName, listener: PushListener): void {
        listeners.get(event)?.delete(listener);
      },
    },
    User: {
      addTag: (key: string, value: TagValue) => addTags({ [key]: value }),
      addTags,
    },
  };
}

export type PushClient = ReturnType<typeof createPushClient>;
