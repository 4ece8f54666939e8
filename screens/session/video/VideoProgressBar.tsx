/*
 * Turns a press or drag along a strip into a position in the video. While a finger is down, a
 * local fraction from 0 to 1 replaces the parent's progress in the drawing; on release it is
 * multiplied by the duration and handed over, and the parent's progress is drawn again. Touch
 * positions go through the orientation helpers, so they are measured along the strip even when the
 * box is turned.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pointInBox, travelInBox, useIsTurned } from '../../../platform/orientation/OrientedBox';
import { Container, Fonts, Palette, TemplateText, formatClockTime } from '../../../ui';
import { nonNegative } from './clampMediaTime';

/**
 * The strip is much taller than the 4-high track inside it, which gives the finger a larger
 * target.
 */
export const STRIP_HEIGHT = 32;
const TRACK_HEIGHT = 4;
const THUMB_SIZE = 14;
const TRACK_COLOUR = 'rgba(255, 255, 255, 0.5)';

export type VideoProgressBarProps = {
  progress?: number;
  duration?: number;
  /** Seconds to seek to, sent once the finger lifts. */
  onScrub?: (seconds: number) => void;
  onScrubStart?: () => void;
  /**
   * Also called when the gesture is interrupted, after any `onScrub`, so a parent can pair it with
   * `onScrubStart`.
   */
  onScrubEnd?: () => void;
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

const within = (fraction: number) => Math.min(1, Math.max(0, fraction));

/**
 * Elapsed time, a scrubbable track and the total. Dragging moves only the
 * drawing; the video is asked to seek once, on release, so a drag never
 * floods the player with seeks.
 */
export function VideoProgressBar({ progress, duration, onScrub, onScrubStart, onScrubEnd, style }: VideoProgressBarProps) {
  const length = nonNegative(duration);
  // The length check avoids dividing by 0; 30 s of 300 s gives 0.1, and progress past the end
  // stays at 1.
  const played = length > 0 ? Math.min(1, nonNegative(progress) / length) : 0;
  const turned = useIsTurned();
  // A fraction of the length, not seconds; null means no finger is down.
  const [scrub, setScrub] = useState<number | null>(null);
  // A ref, since a new width needs no redraw: the fill and thumb are placed in percent.
  const width = useRef(0);
  const pressed = useRef({ place: 0, pageX: 0, pageY: 0 });
  const enabled = length > 0;

  // Before the first layout the width is 0, and any place counts as the start.
  const fractionAt = (place: number) => (width.current > 0 ? within(place / width.current) : 0);
  const onGrant = (event: GestureResponderEvent) => {
    onScrubStart?.();
    const place = pointInBox(event as never, turned).x;
    // Keeps both the place within the strip and the page point, because moves are measured from
    // this press.
    pressed.current = { place, pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    setScrub(fractionAt(place));
  };
  const onMove = (event: GestureResponderEvent) => {
    const { place, pageX, pageY } = pressed.current;
    const travel = travelInBox({ dx: event.nativeEvent.pageX - pageX, dy: event.nativeEvent.pageY - pageY }, turned);
    // Adds the travel to the pressed place: a press at 50 moved by 30 on a strip 200 wide gives 80
    // / 200 = 0.4.
    setScrub(fractionAt(place + travel));
  };
  const commitScrub = () => {
    // Runs on release and on termination alike, so an interrupted drag still seeks to where it
    // was. A fraction of 0.4 with a length of 300 sends 120.
    if (scrub !== null && length > 0) onScrub?.(scrub * length);
    setScrub(null);
    onScrubEnd?.();
  };

  // `??` rather than `||`, so a drag to the very start, fraction 0, is still drawn as a drag.
  const drawn = scrub ?? played;
  const elapsed = scrub !== null ? scrub * length : nonNegative(progress);
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <Container row alignItems="center" width="90%" style={style} testID="video-progress-bar">
      <TemplateText style={[styles.label, styles.elapsed]} testID="video-elapsed">
        {formatClockTime(elapsed)}
      </TemplateText>
      <View
        style={styles.strip}
        onLayout={onLayout}
        testID="video-scrub-strip"
        onStartShouldSetResponder={() => enabled}
        onMoveShouldSetResponder={() => enabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={commitScrub}
        onResponderTerminate={commitScrub}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: `${drawn * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: `${drawn * 100}%` }]} pointerEvents="none" />
      </View>
      <TemplateText style={[styles.label, styles.total]} testID="video-total">
        {formatClockTime(length)}
      </TemplateText>
    </Container>
  );
}

/**
 * The thumb's negative margin of half its width centres it on the played point, and its top of (32
 * - 14) / 2 = 9 centres it in the strip.
 */
const styles = StyleSheet.create({
  label: { width: '7%', color: Palette.WHITE, fontSize: 13, fontFamily: Fonts.REGULAR },
  elapsed: { textAlign: 'left' },
  total: { textAlign: 'right' },
  strip: { flex: 1, height: STRIP_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: TRACK_COLOUR, overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT, backgroundColor: Palette.WHITE },
  thumb: {
    position: 'absolute',
    top: (STRIP_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Palette.WHITE,
  },
});
