/**
 * Safe-area insets: the browser reports them through the page's
 * env(safe-area-inset-*) values, which the provider reads.
 */
import { useState, type ComponentProps } from 'react';
import { SafeAreaProvider as LibraryProvider, type Metrics } from 'react-native-safe-area-context';
import { Dimensions } from '../toolkit/dimensions';

export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The page's insets and window as they are now, read at once from a probe of the env() values. */
export function pageMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof document !== 'undefined' && document.body) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;width:0;height:0';
    for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    for (const side of SIDES) insets[side] = parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    probe.remove();
  }
  return { frame: { x: 0, y: 0, width, height }, insets };
}

/**
 * The library's provider draws nothing until its first measurement, an
 * effect after the first drawing; given the page's metrics at once, the
 * tree below draws in the first pass, and the measurement corrects them.
 */
export function SafeAreaProvider({ initialMetrics, ...props }: ComponentProps<typeof LibraryProvider>) {
  // Read once: the library takes its initial metrics at mount only.
  const [pageNow] = useState(() => initialMetrics ?? pageMetrics());
  return <LibraryProvider initialMetrics={pageNow} {...props} />;
}
