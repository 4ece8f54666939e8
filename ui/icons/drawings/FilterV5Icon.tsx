/*
 * Draws three tracks 7 units apart and a round knob on each. A knob's cy is its track's middle, so
 * y 6 to 8 gives 7; move a track and its knob together.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [27, 27];

/** Three sliders. */
export function FilterV5Icon({ size = 27, color = "#D7391B", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M3 6h21v2H3z M3 13h21v2H3z M3 20h21v2H3z" fill={color} />
      <Circle cx={9} cy={7} r={3} fill={color} />
      <Circle cx={18} cy={14} r={3} fill={color} />
      <Circle cx={11} cy={21} r={3} fill={color} />
    </IconCanvas>
  );
}
