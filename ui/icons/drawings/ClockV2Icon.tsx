/*
 * Draws a rim 2 units wide and both hands as one bent shape. The rim's two circles run the same
 * way round, so it needs the even-odd rule to stay hollow.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [28, 28];

/** A clock face. */
export function ClockV2Icon({ size = 28, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M1 14a13 13 0 1 0 26 0a13 13 0 1 0-26 0z M3 14a11 11 0 1 0 22 0a11 11 0 1 0-22 0z" fill={color} fillRule="evenodd" />
      <Path d="M13 7h2v6.4l4.2 4.2-1.4 1.4L13 14.2z" fill={color} />
    </IconCanvas>
  );
}
