/*
 * Wraps content in a view that moves sideways into place on mount. The offset stays at 0
 * afterwards, so playing the slide again takes a new mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { wp } from '../../../ui';

/**
 * The delay comes on top: an item delayed by 150 ms settles after 350 ms.
 */
export const SLIDE_IN_MS = 200;

/** Slides its content in sideways from wp(20), once, when it first appears, after `delay` ms. */
export function SlideIn({ delay = 0, style, testID, children }: { delay?: number; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  // The initializer function runs once, so re-renders keep the same animated value.
  const [offset] = useState(() => new Animated.Value(wp(20)));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, delay, easing: Easing.out(Easing.ease), useNativeDriver: false });
    slide.start();
    // Stops a slide still running when the content unmounts.
    return () => slide.stop();
  }, [offset, delay]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
