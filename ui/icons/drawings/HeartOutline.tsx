/*
 * Makes the outline from two filled hearts, one inside the other, not from a stroke.
 */
import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [25, 22];

/** A heart in outline. */
export function HeartOutline({ size = 25, color = Palette.PRIMARY_DARK, style }: IconDrawingProps) {
  // Both hearts are traced in the same direction, so the even-odd rule is what keeps the middle
  // open. The band is 2 units wide at the sides, from x 1.5 to 3.5.
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M12.5 20.5C12.5 20.5 1.5 14 1.5 7.2C1.5 3.8 4 1.5 7 1.5C9.4 1.5 11.4 3 12.5 4.8C13.6 3 15.6 1.5 18 1.5C21 1.5 23.5 3.8 23.5 7.2C23.5 14 12.5 20.5 12.5 20.5z M12.5 18.1C12.5 18.1 3.5 12.6 3.5 7.2C3.5 5 5 3.5 7 3.5C9 3.5 10.6 4.9 11.6 6.8L12.5 8.3L13.4 6.8C14.4 4.9 16 3.5 18 3.5C20 3.5 21.5 5 21.5 7.2C21.5 12.6 12.5 18.1 12.5 18.1z"
        fill={color}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
