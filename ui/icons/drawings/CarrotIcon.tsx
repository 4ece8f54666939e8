/*
 * Paints a tapering root and three leaves as two paths in the same colour. The leaves start close
 * to (15, 5.5), at the root's top corner, so moving the root means moving them as well.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 21];

/** A carrot with its leaves. */
export function CarrotIcon({ size = 21, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M15.2 5.8a3 3 0 0 0-4.2 0L2.2 17.9a.7.7 0 0 0 .9.9L15.2 10a3 3 0 0 0 0-4.2z" fill={color} />
      <Path
        d="M15 5.5c.3-2 1.4-3.6 3-4.5-.3 1.6-.9 3-2 4z M15.5 6c2-.3 3.6-1.4 4.5-3-1.6.3-3 .9-4 2z M14.8 5.2C14.5 3.5 14 2.2 13 1.2c-.2 1.5.1 3 .9 4.3z"
        fill={color}
      />
    </IconCanvas>
  );
}
