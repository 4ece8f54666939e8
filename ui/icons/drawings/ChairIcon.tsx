/*
 * Traces back, seat and two legs as one closed outline. There is no default colour, so an omitted
 * one reaches fill and stroke as undefined; the thin stroke widens the shape by 0.05 on each side.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [15, 20];

/** A chair seen from the side. */
export function ChairIcon({ size = 15, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M1.5 0.5h2.2v9h9a1 1 0 0 1 1 1v1.4h-2.2V19.5h-2.2v-7.6H3.7v7.6H1.5z"
        fill={color}
        stroke={color}
        strokeWidth={0.1}
      />
    </IconCanvas>
  );
}
