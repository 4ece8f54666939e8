import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TemplateTouchable, type TemplateTouchableProps } from '../base/TemplateTouchable';
import type { TemplateIconProps } from '../icons/TemplateIcon';
import { iconButtonName, isToggleIcon } from './iconButtonNames';

export type TemplateIconButtonProps = Omit<TemplateTouchableProps, 'style' | 'children'> & {
  name?: string | null;
  size?: number;
  color?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Small icons are hard to hit: the touch area reaches this far beyond the icon on every side. */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * A registry icon that can be pressed, with a generous touch area, drawn with
 * `Icon` (the registry itself, or its deferred form). It names itself from its
 * icon unless given a label, and a favourite heart tells whether it is on.
 */
export function iconButton(Icon: ComponentType<TemplateIconProps>) {
  return function TemplateIconButton({ name, size, color, active, style, onPress, accessibilityLabel, ...rest }: TemplateIconButtonProps) {
    const pressed = isToggleIcon(name) ? Boolean(active) : undefined;
    return (
      <TemplateTouchable
        style={style}
        onPress={onPress}
        hitSlop={TOUCH_MARGIN}
        accessibilityLabel={accessibilityLabel ?? iconButtonName(name)}
        aria-pressed={pressed}
        {...rest}
      >
        <Icon name={name} size={size} color={color} active={active} />
      </TemplateTouchable>
    );
  };
}
