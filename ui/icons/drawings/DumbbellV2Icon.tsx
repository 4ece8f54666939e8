/*
 * Lays out five rectangles mirrored about (14, 14); the bar touches the inner plates, while gaps
 * of 0.5 set off the outer ones.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [28, 28];

/** A dumbbell. */
export function DumbbellV2Icon({ size = 28, color = "#3054C5", style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M2 11h2.5v6H2z M5 7.5h3.5v13H5z M8.5 12.8h11v2.4h-11z M19.5 7.5H23v13h-3.5z M23.5 11H26v6h-2.5z" fill={color} />
    </IconCanvas>
  );
}
