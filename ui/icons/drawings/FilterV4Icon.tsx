/*
 * Fills one outline centred on x 13: a wide mouth narrowing to a spout 5 units across with a
 * slanted end.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [26, 27];

/** A funnel. */
export function FilterV4Icon({ size = 26, color = "#D7391B", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M2 3h22l-8.5 10v10l-5 3V13z" fill={color} />
    </IconCanvas>
  );
}
