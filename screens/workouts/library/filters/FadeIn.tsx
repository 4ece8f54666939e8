import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export const FILTER_FADE_MS = 250;

/** Fades its content in once, when it first appears; a redraw does not fade it again. */
export function FadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FILTER_FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}
