/*
 * Draws a shackle whose legs end at y 6, exactly where the body starts, and a body with its
 * keyhole cut out.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [11, 14];

/** A closed padlock, always 11 x 14 whatever size is asked for. */
export function LockIcon({ color = Palette.INFO, style }: IconDrawingProps) {
  // Both sides come from VIEW_BOX, so editing the box changes the size on screen too.
  return (
    <IconCanvas viewBox={VIEW_BOX} width={VIEW_BOX[0]} height={VIEW_BOX[1]} style={style}>
      <Path d="M2 6V4.5a3.5 3.5 0 0 1 7 0V6H7.5V4.5a2 2 0 0 0-4 0V6z" fill={color} />
      <Path
        d="M1.7 6h7.6a1.2 1.2 0 0 1 1.2 1.2v5.1a1.2 1.2 0 0 1-1.2 1.2H1.7A1.2 1.2 0 0 1 .5 12.3V7.2A1.2 1.2 0 0 1 1.7 6z M4.75 8.7v2.4h1.5V8.7z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
