/*
 * Draws a ring that reaches the edges of the box, and a filled tick inside it. The tick's stroke
 * has the fill's colour, so it thickens the shape by half a unit and rounds its corners.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [50, 50];

/** A ring around a tick. */
export function WorkoutCompleteIcon({ size = 50, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Circle cx={25} cy={25} r={24} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12.5 25.5l3-3 6.5 6.5 12.5-12.5 3 3-15.5 15.5z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </IconCanvas>
  );
}
