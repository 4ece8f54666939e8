/*
 * Checks that the provider has insets ready for the very first drawing, whether handed in or read
 * from the page. Rendering to a string runs no effects, so the output can't depend on a later
 * measurement.
 */
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SafeAreaProvider, pageMetrics, useSafeAreaInsets } from './SafeArea';

function Insets() {
  const insets = useSafeAreaInsets();
  return <Text>{`top ${insets.top}`}</Text>;
}

describe('the safe-area provider', () => {
  it('draws what it holds in its first pass, before any measurement', () => {
    expect(renderToString(<SafeAreaProvider><Insets /></SafeAreaProvider>)).toContain('top 0');
  });

  it('starts from the metrics it is given', () => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
    expect(renderToString(<SafeAreaProvider initialMetrics={metrics}><Insets /></SafeAreaProvider>)).toContain('top 47');
  });

  it('reads the page at once: the window, and no insets where the browser reports none', () => {
    // An inset that does not parse as a number becomes 0 in `pageMetrics`.
    expect(pageMetrics()).toEqual({ frame: { x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) }, insets: { top: 0, right: 0, bottom: 0, left: 0 } });
    // The probe element must be gone from the body after the reading.
    expect(document.body.children).toHaveLength(0);
  });
});
