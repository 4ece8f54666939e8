/*
 * Cuts a lens opening of radius 5 out of the camera body by the even-odd rule, then sets a disc of
 * radius 3 at the same centre, (14, 16), which leaves a clear ring 2 units wide.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [28, 28];

/** A camera. */
export function CameraIcon({ size = 28, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M4 8h5l2-3h6l2 3h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2z M9 16a5 5 0 1 0 10 0a5 5 0 1 0-10 0z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={14} cy={16} r={3} fill={color} />
    </IconCanvas>
  );
}
