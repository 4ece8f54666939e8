/*
 * Strokes the shackle, body and keyhole with the same width of 2, filling none of them.
 */
import { Path, Rect } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [24, 27];

/** A padlock outline, 1.125 times as high as it is wide. */
export function LockOutlineIcon({ color = Palette.INFO, size = 24, style }: IconDrawingProps) {
  // The default size of 24 matches the box's width, giving a canvas of 24 by 27. The body's lower
  // edge at y 26 plus half the stroke touches 27, so a thicker stroke would be clipped.
  const { width, height } = proportional(size, VIEW_BOX);
  return (
    <IconCanvas viewBox={VIEW_BOX} width={width} height={height} style={style}>
      <Path d="M6 12V8a6 6 0 0 1 12 0v4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Rect x={2} y={12} width={20} height={14} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 17.5v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconCanvas>
  );
}
