import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { canvasStyle } from './canvasStyle';

/** What `TemplateIcon` hands every drawing. */
export type IconDrawingProps = {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
};

export type ViewBox = readonly [width: number, height: number];

/** A canvas `size` wide whose height keeps the view box's proportions. */
export function proportional(size: number, [width, height]: ViewBox) {
  return { width: size, height: (size * height) / width };
}

type IconCanvasProps = {
  viewBox: ViewBox;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One vector canvas; the view box is fitted whole and centred, as SVG does by default. */
export function IconCanvas({ viewBox: [boxWidth, boxHeight], width, height, style, children }: IconCanvasProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`} style={canvasStyle(style)}>
      {children}
    </Svg>
  );
}
