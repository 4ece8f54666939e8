/*
 * Draws a horizontal bar that glides to the current position of a flow, with an optional back
 * control, step count and exit control around it. The position is turned into a percentage, an
 * animated value runs towards that percentage, and an interpolation maps it to a width on the
 * measured track. Position and width are kept apart, so a new track width does not restart the
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { TemplateIcon } from '../icons/TemplateIcon';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { hp, wp } from '../tokens/scaling';

export type ProgressBarProps = {
  /** The current position, from 0. */
  progress: number;
  /** The last position: a flow of n steps passes n − 1. */
  total: number;
  style?: StyleProp<ViewStyle>;
  barHeight?: number;
  onBackPress?: () => void;
  onClose?: () => void;
  /**
   * Adds the count beside the bar. Both numbers are raised by one because positions start at 0:
   * progress 2 of total 4 reads "3/5" with the bar half full.
   */
  showProgressText?: boolean;
};

export const PROGRESS_DURATION_MS = 400;

/** How full the bar is, in percent, kept within 0 … 100. */
export function progressPercent(progress: number, total: number): number {
  // A total of zero or less gives 0 and avoids the division. For example, 1 of 4 gives 25, and 5
  // of 4 gives 125, which is cut to 100 below.
  const percent = total > 0 ? (progress / total) * 100 : 0;
  // NaN needs its own test because `Math.min` and `Math.max` would pass it on to the animation.
  return Number.isNaN(percent) ? 0 : Math.min(Math.max(percent, 0), 100);
}

/** The animated bar heading a session's exercise list and every multi-step flow. */
export function ProgressBar({ progress, total, style, barHeight = 8, onBackPress, onClose, showProgressText = false }: ProgressBarProps) {
  const percent = progressPercent(progress, total);
  // The initialiser runs once, so the same animated value lives through all redraws. It starts at
  // 0, and the bar therefore grows from empty when it first appears.
  const [filled] = useState(() => new Animated.Value(0));
  // Until the track has reported its width, the bar is drawn on a track of one point.
  const [trackWidth, setTrackWidth] = useState(1);

  // Runs again only when the percentage changes. Starting a new timing on the same value ends the
  // earlier one and goes on from where the bar is, so quick steps do not jump. The native driver
  // cannot animate a layout property such as `width`, hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(filled, { toValue: percent, duration: PROGRESS_DURATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [filled, percent]);

  // On a track 250 wide, a value of 50 gives a bar 125 wide.
  const width = filled.interpolate({ inputRange: [0, 100], outputRange: [0, trackWidth], extrapolate: 'clamp' });
  const measure = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Container row width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter vCenter spaceBetween>
      {onBackPress ? (
        <TemplateTouchable onPress={onBackPress} style={styles.back} accessibilityLabel="Back" testID="progress-back">
          <TemplateIcon name="CaretLeft" size={hp(10)} color={Palette.PRIMARY_DARK} />
        </TemplateTouchable>
      ) : null}
      <Container flex>
        <View onLayout={measure} style={[styles.track, style, { height: barHeight }]} testID="progress-track">
          <Animated.View style={[styles.bar, { height: barHeight, width }]} testID="progress-bar" />
        </View>
      </Container>
      <Container row vCenter ml={wp(4)}>
        {showProgressText ? (
          <TemplateText medium size={hp(16)}>
            {`${progress + 1}/${total + 1}`}
          </TemplateText>
        ) : null}
        {onClose ? (
          <TemplateTouchable onPress={onClose} style={styles.exit}>
            <TemplateText semiBold size={hp(16)} color={Palette.PRIMARY_DARK}>
              Exit
            </TemplateText>
          </TemplateTouchable>
        ) : null}
      </Container>
    </Container>
  );
}

/**
 * The track's width can be overridden by the `style` prop, which is why the component measures it
 * and does not rely on the value here. `overflow: 'hidden'` keeps the bar inside the track's
 * rounded ends.
 */
const styles = StyleSheet.create({
  back: { marginRight: wp(16) },
  track: {
    width: wp(250),
    marginVertical: 15,
    borderRadius: 60,
    backgroundColor: Palette.PRIMARY_LIGHT,
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  bar: { borderRadius: 60, backgroundColor: Palette.PRIMARY, alignSelf: 'flex-start' },
  exit: { marginLeft: hp(8) },
});
