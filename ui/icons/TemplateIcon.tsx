import type { StyleProp, ViewStyle } from 'react-native';
import { Palette } from '../tokens/Palette';
import { ICON_REGISTRY } from './ICON_REGISTRY';

export type TemplateIconProps = {
  /** Matched without regard to case; null leaves the slot empty without a warning. */
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
};

const KNOWN_NAMES = ICON_REGISTRY.map((entry) => entry.name).join(',');

/** Draws the registry's drawing of that name, or nothing (with a warning) for a name it lacks. */
export function TemplateIcon({ name, size = 20, color = Palette.BLACK, style, active }: TemplateIconProps) {
  if (name === null) return null;
  const wanted = (name ?? '').toLowerCase();
  const entry = ICON_REGISTRY.find((candidate) => candidate.name.toLowerCase() === wanted);
  if (!entry) {
    console.warn(`[Template icon] - name: ${name} must only equal one of:${KNOWN_NAMES}`);
    return null;
  }
  const Drawing = entry.icon;
  return <Drawing style={style} size={size} color={color} active={active} />;
}
