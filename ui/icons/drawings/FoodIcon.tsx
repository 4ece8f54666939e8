/*
 * Draws both pieces in one path, ending level at y 19.5. The fork's three tines are 1.2 wide with
 * gaps of 1.1 between them.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 21];

/** A fork and a knife. */
export function FoodIcon({ size = 21, color = "#D7391B", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M3.5 2h1.2v5h1.1V2H7v5h1.1V2h1.2v6.2a2.6 2.6 0 0 1-2.1 2.55V19.5H5.6v-8.75A2.6 2.6 0 0 1 3.5 8.2z M14 2c2.2 0 3.5 2.5 3.5 6.5v3H16v8H14z"
        fill={color}
      />
    </IconCanvas>
  );
}
