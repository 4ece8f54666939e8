import type { StyleProp, ViewStyle } from 'react-native';
import { TemplateTouchable, type TemplateTouchableProps } from '../base/TemplateTouchable';
import { TemplateIcon } from '../icons/TemplateIcon';

export type TemplateIconButtonProps = Omit<TemplateTouchableProps, 'style' | 'children'> & {
  name?: string | null;
  size?: number;
  color?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Small icons are hard to hit: the touch area reaches this far beyond the icon on every side. */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** A registry icon that can be pressed, with a generous touch area. */
export function TemplateIconButton({ name, size, color, active, style, onPress, ...rest }: TemplateIconButtonProps) {
  return (
    <TemplateTouchable style={style} onPress={onPress} hitSlop={TOUCH_MARGIN} {...rest}>
      <TemplateIcon name={name} size={size} color={color} active={active} />
    </TemplateTouchable>
  );
}
