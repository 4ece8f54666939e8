/*
 * Checks that a stack nested in another reads the window's size through the library's own frame
 * hook. The insets provider makes each `SafeAreaProviderCompat` draw a plain view, and the inner
 * one finds the outer's frame context and adds none.
 */
import { useFrameSize } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from '../toolkit/dimensions';
import { SafeAreaProviderCompat } from './SharedFrame';

const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

function FrameProbe() {
  // The library's hook finds the frame only if `SharedFrame` registered the same context object
  // that the library uses.
  const { width, height } = useFrameSize((frame) => frame);
  return <span>{`${width}×${height}`}</span>;
}

describe('the navigators’ shared frame', () => {
  it('gives nested stacks the window’s size without measuring anything', () => {
    // Spying on the prototype covers every element, and has to precede the render to catch a
    // measurement made in a layout effect.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <SafeAreaProviderCompat>
          <SafeAreaProviderCompat>
            <FrameProbe />
          </SafeAreaProviderCompat>
        </SafeAreaProviderCompat>
      </SafeAreaInsetsContext.Provider>,
    );
    const { width, height } = Dimensions.get('window');
    expect(screen.getByText(`${width}×${height}`)).toBeInTheDocument();
    expect(measure).not.toHaveBeenCalled();
  });
});
