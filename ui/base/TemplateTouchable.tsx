import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { triggerHaptic } from '../../platform/haptics/triggerHaptic';

export type TemplateTouchableProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The on or off state of a toggle button (a favourite heart), for screen readers. */
  'aria-pressed'?: boolean;
  children?: ReactNode;
};

const DISABLED_PRESSED_OPACITY = 0.6;

/**
 * The pressable every tappable element of the kit goes through. It is a
 * button to screen readers unless the caller gives another role (a tab, a
 * checkbox, a radio).
 */
export function TemplateTouchable({ onPress, activeOpacity = 1, disabled = false, style, children, accessibilityRole, role, ...rest }: TemplateTouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    triggerHaptic();
    onPress?.(event);
  };
  return (
    <Pressable
      {...rest}
      role={role}
      accessibilityRole={role ? undefined : (accessibilityRole ?? 'button')}
      onPress={handlePress}
      disabled={disabled}
      style={({ pressed }) => [style, pressed ? { opacity: disabled ? DISABLED_PRESSED_OPACITY : activeOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
