/*
 * Draws the ring, then an arc band with an arrowhead. The band lies between radii 11 and 14.5
 * about (25, 25) and runs clockwise from upper right to upper left, leaving a quarter open at the
 * top for the arrowhead to point into.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [50, 50];

/** A ring around an arrow that comes round again. */
export function RestartWorkout({ size = 50, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Circle cx={25} cy={25} r={24} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M35.253 14.747A14.5 14.5 0 1 1 14.747 14.747L17.222 17.222A11 11 0 1 0 32.778 17.222z M19.343 19.343L12.626 12.626L20.93 11.03z"
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
