import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  /** Outer diameter. */
  size: number;
  /** Stroke width of the ring. */
  width: number;
  /** How full the ring is, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor?: string;
  /** Degrees the ring's start is turned, counted from the top, clockwise. */
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  duration?: number;
  /** Drawn in the middle with the ring's current fill, which moves while the ring animates. */
  children?: (fill: number) => ReactNode;
  testID?: string;
};

const clamp = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** A ring that fills clockwise to a share, animating from where it stood. */
export function CircularProgress({
  size, width, fill, tintColor, backgroundColor = 'transparent', rotation = 0, lineCap = 'round', duration = 600, children, testID,
}: CircularProgressProps) {
  const target = clamp(fill);
  const [progress] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setCurrent(value));
    const animation = Animated.timing(progress, { toValue: target, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setCurrent(target);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress, target, duration]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The drawing's zero angle is at three o'clock; a quarter turn back puts it at the top.
  const turn = `rotate(${rotation - 90} ${centre} ${centre})`;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {current > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeLinecap={lineCap}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - clamp(current) / 100)}
            transform={turn}
          />
        ) : null}
      </Svg>
      </View>
      {children ? children(current) : null}
    </View>
  );
}
