import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { RNVectorIcon } from '../vectorIcons/RNVectorIcon';
import { iconButtonName } from './iconButtonNames';

export type RNVectorIconButtonProps = {
  family?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says; the glyph's name in words when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon-font glyph that can be pressed; the touch area is the glyph itself. */
export function RNVectorIconButton({ family, name, size, color, style, onPress, accessibilityLabel, testID }: RNVectorIconButtonProps) {
  return (
    <TemplateTouchable style={style} onPress={onPress} accessibilityLabel={accessibilityLabel ?? iconButtonName(name)} testID={testID}>
      <RNVectorIcon family={family} name={name} size={size} color={color} />
    </TemplateTouchable>
  );
}
