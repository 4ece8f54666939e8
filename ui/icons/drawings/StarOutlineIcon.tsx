/*
 * Nests a smaller star inside a larger one and leaves the space between them filled. The inner
 * star is the outer one scaled by 0.6 about (9, 9.6), so radius 8.5 becomes 5.1.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [18, 18];

/** A star in outline. */
export function StarOutlineIcon({ size = 18, color = "#A1BBFF", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M9 1.1L10.998 6.849 17.084 6.973 12.234 10.651 13.996 16.477 9 13 4.004 16.477 5.766 10.651 0.916 6.973 7.002 6.849z M9 4.5L7.801 7.949 4.15 8.024 7.06 10.231 6.002 13.726 9 11.64 11.998 13.726 10.94 10.231 13.85 8.024 10.199 7.949z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
