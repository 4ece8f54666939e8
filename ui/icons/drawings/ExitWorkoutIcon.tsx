/*
 * Rings a door frame, open on its right, with an arrow passing out through it. The ring's radius
 * of 24 plus half its stroke reaches exactly to the edge of the 50-unit box.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [50, 50];

/** A ring around a door being left. */
export function ExitWorkoutIcon({ size = 50, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Circle cx={25} cy={25} r={24} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M17 15h10v2.5h-7.5v15H27V35H17z M23 23.75h11v-4.25l6 5.5-6 5.5v-4.25H23z" fill={color} />
    </IconCanvas>
  );
}
