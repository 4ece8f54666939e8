import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { RNVectorIcon } from '../vectorIcons/RNVectorIcon';

export type RNVectorIconButtonProps = {
  family?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** An icon-font glyph that can be pressed; the touch area is the glyph itself. */
export function RNVectorIconButton({ family, name, size, color, style, onPress, testID }: RNVectorIconButtonProps) {
  return (
    <TemplateTouchable style={style} onPress={onPress} testID={testID}>
      <RNVectorIcon family={family} name={name} size={size} color={color} />
    </TemplateTouchable>
  );
}
