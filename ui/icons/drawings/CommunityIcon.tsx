import { Circle, Path } from 'react-native-svg';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [18, 16];

/** The community's own blue; the given colour is ignored. */
const COMMUNITY_BLUE = '#3054C5';

/** Three people side by side. Its canvas is square. */
export function CommunityIcon({ size = 18, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} width={size} height={size} style={style}>
      <Circle cx={9} cy={4} r={2.6} fill={COMMUNITY_BLUE} />
      <Circle cx={3.8} cy={5.6} r={1.9} fill={COMMUNITY_BLUE} />
      <Circle cx={14.2} cy={5.6} r={1.9} fill={COMMUNITY_BLUE} />
      <Path
        d="M4.3 15.5c0-2.8 2.1-5 4.7-5s4.7 2.2 4.7 5z M.3 14c0-2.2 1.6-3.9 3.5-3.9.6 0 1.1.1 1.6.4A6.3 6.3 0 0 0 3.6 14z M17.7 14c0-2.2-1.6-3.9-3.5-3.9-.6 0-1.1.1-1.6.4A6.3 6.3 0 0 1 14.4 14z"
        fill={COMMUNITY_BLUE}
      />
    </IconCanvas>
  );
}
