import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [50, 50];

/** A ring around an arrow that comes round again. */
export function RestartWorkout({ size = 50, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Circle cx={25} cy={25} r={24} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M33.662 16.338A12.25 12.25 0 1 1 16.338 16.338L18.106 18.106A9.75 9.75 0 1 0 31.894 18.106z M19.343 19.343L14.747 14.747L20.757 13.687z"
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
