import type { StyleProp, ViewStyle } from 'react-native';
import { Palette } from '../tokens/Palette';
import { BarLogo } from './BarLogo';
import { VeltoLogo } from './VeltoLogo';

export type LogoProps = {
  /** "bar" for the one-line logo of headers; any other value (callers pass "text") for the wordmark. */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Logo({ type = 'bar', size, color = Palette.PRIMARY, style }: LogoProps) {
  if (type === 'bar') return <BarLogo size={size} color={color} style={style} />;
  return <VeltoLogo size={size} color={color || Palette.PRIMARY} style={style} />;
}
