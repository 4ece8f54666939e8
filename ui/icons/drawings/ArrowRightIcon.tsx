/*
 * Fills a single arrow that is symmetric about y 12.5, the middle of its 24 by 25 box, with both
 * canvas sides coming from proportional.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [24, 25];

/** An arrow pointing right. */
export function ArrowRightIcon({ size = 24, color = "#D7391B", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M3 11.3h14.2l-5.1-5.1 1.7-1.7 8 8-8 8-1.7-1.7 5.1-5.1H3z" fill={color} />
    </IconCanvas>
  );
}
