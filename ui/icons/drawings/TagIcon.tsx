/*
 * Draws a tag that is symmetric about its diagonal, with a string hole of radius 1.5 at (6, 6)
 * left open by the even-odd rule.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [20, 20];

/** A price tag. */
export function TagIcon({ size = 20, color = Palette.PRIMARY, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M2 2h7.2l9.3 9.3a1.5 1.5 0 0 1 0 2.1l-5.1 5.1a1.5 1.5 0 0 1-2.1 0L2 9.2z M6 4.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
