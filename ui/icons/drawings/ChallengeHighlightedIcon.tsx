import { Path } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [26, 27];

/** A trophy, always in the brand pink: the highlight is the point, so the given colour is ignored. */
export function ChallengeHighlightedIcon({ size = 26, style }: IconDrawingProps) {
  const fill = Palette.PRIMARY;
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M6 2h14v1.5h3.5V6a4.5 4.5 0 0 1-3.9 4.46A7 7 0 0 1 13 16a7 7 0 0 1-6.6-5.54A4.5 4.5 0 0 1 2.5 6V3.5H6z M4.5 5.5V6a2.5 2.5 0 0 0 1.5 2.29V5.5z M20 5.5v2.79A2.5 2.5 0 0 0 21.5 6v-.5z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path d="M11.5 15.5h3V21h-3z" fill={fill} />
      <Path d="M7 21h12a1 1 0 0 1 1 1v3H6v-3a1 1 0 0 1 1-1z" fill={fill} />
    </IconCanvas>
  );
}
