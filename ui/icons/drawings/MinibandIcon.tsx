/*
 * Draws a thick oval band with a thin oval line inside its opening. The band's two ovals run the
 * same way round, so the even-odd rule is needed to keep the opening clear.
 */
import { Ellipse, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 19];

/** A loop of elastic band. */
export function MinibandIcon({ size = 21, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M1 9.5a9.5 8 0 1 0 19 0a9.5 8 0 1 0-19 0z M3.5 9.5a7 5.5 0 1 0 14 0a7 5.5 0 1 0-14 0z" fill={color} fillRule="evenodd" />
      <Ellipse cx={10.5} cy={9.5} rx={5} ry={3.6} stroke={color} strokeWidth={0.6} fill="none" />
    </IconCanvas>
  );
}
