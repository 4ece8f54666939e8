/*
 * Draws the block as one solid hexagon with three pieces cut out by the even-odd rule: the top
 * face and two side faces. What remains is the frame, with the strip from x 7 to 8 as the front
 * edge.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [15, 18];

/** A yoga block. */
export function BlockIcon({ size = 15, color = Palette.PRIMARY_DARK, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M7.5 1L14 4.5v9L7.5 17 1 13.5v-9z M7.5 2.6L12.3 5.1 7.5 7.6 2.7 5.1z M2 6.2L7 8.8v6.6L2 12.8z M8 8.8L13 6.2v6.6L8 15.4z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
