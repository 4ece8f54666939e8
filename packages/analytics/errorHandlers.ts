import * as crash from '../../platform/crashReporting/crashReporter';

let removeInstalled: (() => void) | null = null;

/** Lets pending crash reports leave before the handled error is recorded. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function handleAppError(caught: unknown, isFatal: boolean): Promise<void> {
  try {
    console.warn('Handler caught error: ', caught, isFatal);
    const error = new Error(String(caught instanceof Error ? caught.message : caught));
    await settle();
    crash.recordError(error);
  } catch (failure) {
    console.warn('error in handler: ', failure);
    crash.recordError(failure);
  }
}

/**
 * Uncaught exceptions of the app's own code, which in a browser are the
 * window's error and unhandled-rejection events. They are handled only in
 * release builds unless `allowInDev` is set. The browser has no native layer
 * whose crashes could be caught.
 */
export function setupErrorHandlers(allowInDev = false): void {
  if (typeof window === 'undefined') return;
  if (import.meta.env.DEV && !allowInDev) return;
  removeInstalled?.();
  const onError = (event: ErrorEvent) => void handleAppError(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => void handleAppError(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  removeInstalled = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
