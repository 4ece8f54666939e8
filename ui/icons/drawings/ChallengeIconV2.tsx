import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [28, 28];

/** The trophy's outline and handles, drawn by the even-odd rule. */
export const TROPHY_OUTLINE =
  'M7 3h14v2h4v3.5a5 5 0 0 1-4.7 5A7 7 0 0 1 15.5 18v3H19v4H9v-4h3.5v-3a7 7 0 0 1-4.8-4.5A5 5 0 0 1 3 8.5V5h4z M5 7v1.5a3 3 0 0 0 2.1 2.86A7 7 0 0 1 7 10V7z M21 7v3a7 7 0 0 1-.1 1.36A3 3 0 0 0 23 8.5V7z';

const CUP_INSIDE = 'M9 5v6a5 5 0 0 0 10 0V5z';

/** A trophy in outline. An empty colour, not only a missing one, falls back to the brand pink. */
export function ChallengeIconV2({ size = 28, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d={`${TROPHY_OUTLINE} ${CUP_INSIDE}`} fill={color || Palette.PRIMARY} fillRule="evenodd" />
    </IconCanvas>
  );
}
