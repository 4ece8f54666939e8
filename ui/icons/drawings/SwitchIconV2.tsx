/*
 * Draws two arrows that are half turns of each other about (9.5, 7.5). Their heads share the rows
 * from y 7 to 8 but sit at opposite ends, so they stay apart.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [19, 15];

/** Two opposed arrows: swap one thing for another. */
export function SwitchIconV2({ size = 19, color = Palette.PRIMARY_DARK, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M1 3h13V0l4.5 4L14 8V5H1z M18 10H5V7l-4.5 4L5 15v-3h13z" fill={color} />
    </IconCanvas>
  );
}
