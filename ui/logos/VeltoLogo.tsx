import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { canvasStyle } from '../icons/canvasStyle';
import { Palette } from '../tokens/Palette';
import { WORDMARK_LETTERS } from './wordmarkLetters';

export type VeltoLogoProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

const VIEW_BOX = { width: 135, height: 188 } as const;

/** Only the top 88 units of the design are drawn; screens still place the logo by the full 188-unit canvas. */
const DRAWN_HEIGHT = 88;

const EMBLEM =
  'M48 8C56 8 64 30 67.5 46C60 40 50 26 48 8z M87 8C79 8 71 30 67.5 46C75 40 85 26 87 8z ' +
  'M62.5 10a5 5 0 1 0 10 0a5 5 0 1 0-10 0z';

/** The product wordmark: an emblem over the letters, every shape in the one colour. */
export function VeltoLogo({ size = 200, color = Palette.PRIMARY, style }: VeltoLogoProps) {
  const clip = `velto-logo-${useId().replace(/:/g, '')}`;
  return (
    <Svg
      width={size}
      height={(size * VIEW_BOX.height) / VIEW_BOX.width}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      style={canvasStyle(style)}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={VIEW_BOX.width} height={DRAWN_HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={EMBLEM} fill={color} />
        <Path d={WORDMARK_LETTERS} fill={color} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
