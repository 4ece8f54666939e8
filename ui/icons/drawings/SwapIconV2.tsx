/*
 * Draws both arrows in one path, the lower being the upper given a half turn about the box's
 * centre, (8, 8.5): the tip at (15, 4.5) becomes (1, 12.5).
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [16, 17];

/** Two stacked arrows going opposite ways. */
export function SwapIconV2({ size = 16, color = Palette.PRIMARY_DARK, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M11.5 1l3.5 3.5-3.5 3.5V5.5H2v-2h9.5z M4.5 9v2.5H14v2H4.5V16L1 12.5z" fill={color} />
    </IconCanvas>
  );
}
