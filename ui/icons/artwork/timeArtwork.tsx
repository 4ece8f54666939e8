/*
 * Draws the calendar and clock icons on `LineArtwork`'s 24-unit canvas; both calendars share one
 * page drawing.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../IconCanvas';
import { LineArtwork } from './LineArtwork';

/**
 * Has no canvas or colour of its own, so it must sit inside `LineArtwork`, whose group strokes it.
 */
function CalendarPage() {
  return (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18 M8 3v4 M16 3v4" />
    </>
  );
}

export function CalendarIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <CalendarPage />}</LineArtwork>;
}

/**
 * The tick stays between 13 and 17.5, clear of the page's rule at 10.
 */
export function HabitsCalendarIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <CalendarPage />
          <Path d="M8.5 15l2.5 2.5 4.5-4.5" />
        </>
      )}
    </LineArtwork>
  );
}

export function ClockIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 7v5l3 2" />
        </>
      )}
    </LineArtwork>
  );
}

/**
 * The dial's top is at 13.5 - 7.5 = 6, exactly where the stem from the crown ends.
 */
export function TimeIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={12} cy={13.5} r={7.5} />
          <Path d="M12 13.5V10 M10 3h4 M12 3v3 M18.2 7.3l1.3-1.3" />
        </>
      )}
    </LineArtwork>
  );
}
