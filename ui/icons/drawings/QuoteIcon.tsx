/*
 * Draws one mark twice, the second copy moved 45 units to the right. The opacity of 0.41 applies
 * to a caller's colour as well, not just to the default.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [83, 70];

/** Two large quotation marks, drawn faint. */
export function QuoteIcon({ size = 83, color = "#FBBAD3", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M0 70V40C0 18 10 5 30 0l4 8C22 12 16 20 15.5 32H34v38z M45 70V40C45 18 55 5 75 0l4 8C67 12 61 20 60.5 32H79v38z"
        fill={color}
        opacity={0.41}
      />
    </IconCanvas>
  );
}
