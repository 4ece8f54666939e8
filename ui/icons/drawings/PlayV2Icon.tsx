/*
 * Cuts the triangle out of a solid disc by the even-odd rule, so the background shows through it
 * and no second colour is needed.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [15, 15];

/** A play button. */
export function PlayV2Icon({ size = 15, color = "#D7391B", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M0.5 7.5a7 7 0 1 0 14 0a7 7 0 1 0-14 0z M6 4.5v6l4.5-3z" fill={color} fillRule="evenodd" />
    </IconCanvas>
  );
}
