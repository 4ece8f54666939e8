/*
 * Draws two quarter-circle bands about (9.5, 15), a dot below them and a slash across. The default
 * fill rule matters here: even-odd would cut holes where the slash crosses the bands.
 */
import { Circle, Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [19, 19];

/** A struck-through wireless signal. */
export function InternetLostIcon({ size = 19, color, style }: IconDrawingProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path
        d="M2.429 7.929A10 10 0 0 1 16.571 7.929L15.157 9.343A8 8 0 0 0 3.843 9.343z M5.257 10.757A6 6 0 0 1 13.743 10.757L12.328 12.172A4 4 0 0 0 6.672 12.172z M2.7 1.3l15 15-1.4 1.4-15-15z"
        fill={color}
      />
      <Circle cx={9.5} cy={15.5} r={1.5} fill={color} />
    </IconCanvas>
  );
}
