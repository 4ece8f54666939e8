/*
 * Draws the arrow and the tray in one path. The arrow's tip reaches y 15.9 and the tray's floor
 * starts at y 17, so a narrow gap keeps the two apart.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 21];

/** An arrow down into a tray. */
export function DownloadIcon({ size = 21, color = Palette.PRIMARY, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M9.5 2h2v10.1l3.8-3.8 1.4 1.4-6.2 6.2-6.2-6.2 1.4-1.4 3.8 3.8z M2 14h2v3h13v-3h2v5H2z" fill={color} />
    </IconCanvas>
  );
}
