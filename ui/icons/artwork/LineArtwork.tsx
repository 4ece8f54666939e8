import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [24, 24];

type LineArtworkProps = IconDrawingProps & { children: (color: string) => ReactNode };

/**
 * The house style of the app's own line icons: a square 24-unit canvas,
 * round-capped strokes in the icon's colour; filled details pass the colour on.
 */
export function LineArtwork({ size = 24, color = Palette.BLACK, style, children }: LineArtworkProps) {
  return (
    <IconCanvas viewBox={VIEW_BOX} width={size} height={size} style={style}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children(color)}
      </G>
    </IconCanvas>
  );
}
