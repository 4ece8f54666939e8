/*
 * Draws leaf and stem as one outline and cuts the vein out of it as a slanted slit, which the
 * even-odd rule leaves open so that the background shows through.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 21];

/** A leaf on its stem. */
export function LeafIcon({ size = 21, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M18.5 2.5C9 2.5 3 7.5 3 14c0 1.6.4 3 1 4.2l-1.7 1.7 1.1 1.1 1.6-1.6A8.3 8.3 0 0 0 9.5 21C15 21 18.5 15 18.5 2.5z M6 16.8l7-7 .7.7-7 7z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
