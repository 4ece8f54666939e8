/*
 * Draws both arrows in one path. The second is the first given a half turn about (12, 12), so the
 * tip at (7, 3) answers to (17, 21); change them together.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [24, 24];

/** An arrow up beside an arrow down. */
export function SwapIcon({ size = 24, color = Palette.PRIMARY_DARK, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M7 3L2.5 7.5l1.4 1.4L6 6.8V19h2V6.8l2.1 2.1 1.4-1.4z M17 21l4.5-4.5-1.4-1.4-2.1 2.1V5h-2v12.2l-2.1-2.1-1.4 1.4z" fill={color} />
    </IconCanvas>
  );
}
