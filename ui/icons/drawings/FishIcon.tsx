/*
 * Draws the body with the eye cut out, then the tail as a separate path. The tail overlaps the
 * body by half a unit, and inside the same even-odd path that overlap would become a hole.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [21, 21];

/** A fish. */
export function FishIcon({ size = 21, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M5.5 10.5C7.5 6.8 10.3 5 13 5c3 0 5.3 2.4 6.5 5.5C18.3 13.6 16 16 13 16c-2.7 0-5.5-1.8-7.5-5.5z M14.5 9.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M1 6l5 4.5L1 15z" fill={color} />
    </IconCanvas>
  );
}
