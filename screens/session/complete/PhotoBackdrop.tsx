import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '../../../ui';

export type GradientStop = { offset: string; opacity: number };

const SHADE = '#241B26';

/** The card's shade: dark at the top and bottom, clear in the middle, where the texts stand out. */
export const WORKOUT_COMPLETE_STOPS: readonly GradientStop[] = [
  { offset: '0%', opacity: 0.62 },
  { offset: '24%', opacity: 0.18 },
  { offset: '32%', opacity: 0 },
  { offset: '72%', opacity: 0 },
  { offset: '88%', opacity: 0.18 },
  { offset: '100%', opacity: 0.62 },
];

export type PhotoBackdropProps = { gradientId: string; stops: readonly GradientStop[]; baseColor?: string };

/** A vertical shade covering its parent, optionally on a plain colour; it takes no touches. */
export function PhotoBackdrop({ gradientId, stops, baseColor }: PhotoBackdropProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, baseColor ? { backgroundColor: baseColor } : null]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={SHADE} stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/** The card's background before a photo is chosen. */
export function EmptyPhotoBackground() {
  return <PhotoBackdrop gradientId="workoutCompleteEmptyGradient" stops={WORKOUT_COMPLETE_STOPS} baseColor={Palette.PRIMARY_LIGHTER} />;
}
