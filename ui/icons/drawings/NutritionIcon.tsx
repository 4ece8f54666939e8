import { Path } from 'react-native-svg';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21.74, 49];

/** A tall shaker bottle, in outline. Its canvas is half as wide as it is high. */
export function NutritionIcon({ size = 49, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} width={size / 2} height={size} style={style}>
      <Path
        d="M8 2h5.74v6H8z M5 8h11.74v6H5z M3 14h15.74v31a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z M3 22h15.74 M3 38h15.74"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </IconCanvas>
  );
}
