/*
 * Starts the shared analytics client from the app's configuration and renders the children
 * unchanged. The write key and merged options are captured in state, and an effect hands them to
 * the client after mounting, so rendering does not wait for analytics.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { AnalyticsOptions } from '../../platform/analytics/analyticsClient';
import { BACK_END_SETTINGS } from '../../core/backEndSettings';
import { useConfig } from '../../core/CoreProvider';
import { analyticsClient } from './client';
import { debugLog } from '../../platform/logging';

type PlatformOptions = AnalyticsOptions & { android?: Record<string, unknown>; ios?: Record<string, unknown> };
type AnalyticsConfig = { analytics?: { key?: string; options?: PlatformOptions } };

const BUILT_IN: AnalyticsOptions = { trackAppLifecycleEvents: true, trackDeepLinks: true, flushInterval: 30, flushAt: 1 };

/**
 * Later spreads win: own options over configured ones, and those over the built-in ones. The
 * platform blocks merge one level deeper, so a configured { flushAt: 20, ios: { trackDeepLinks:
 * false } } gives flushAt 20 and still keeps trackAdvertising true.
 */
export function mergeAnalyticsOptions(configured: PlatformOptions = {}, own: PlatformOptions = {}): AnalyticsOptions {
  return {
    endpoint: BACK_END_SETTINGS.analyticsEndpoint,
    ...BUILT_IN,
    ...configured,
    ...own,
    android: { collectDeviceId: true, ...configured.android, ...own.android },
    ios: { trackAdvertising: true, trackDeepLinks: true, ...configured.ios, ...own.ios },
  };
}

/** Sets up the one analytics client at the first render, with the configuration's write key. */
export function AnalyticsProvider({ children, options }: { children?: ReactNode; options?: PlatformOptions }) {
  const analytics = useConfig<AnalyticsConfig>()?.analytics;
  // Read once: a later change of the configuration does not set the client up again.
  const [setup] = useState(() => ({ key: analytics?.key, options: mergeAnalyticsOptions(analytics?.options, options) }));
  useEffect(() => {
    // Without a write key the client is not set up, and nothing is logged.
    if (!setup.key) return;
    analyticsClient.setup(setup.key, setup.options).catch((error: unknown) => debugLog('segment setup failed: ', error));
  }, [setup]);
  return <>{children}</>;
}
