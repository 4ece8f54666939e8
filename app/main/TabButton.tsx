import type { StyleProp, ViewStyle } from 'react-native';
import { Container, Palette, TemplateIcon } from '../../ui';

export type TabButtonProps = { icon: string; focused: boolean; size?: number; style?: StyleProp<ViewStyle> };

/** A tab's icon in its 50 × 50 box; the extra style shows only while the tab is not current. */
export function TabButton({ icon, focused, size = 26, style }: TabButtonProps) {
  return (
    <Container
      width={50}
      height={50}
      borderRadius={15}
      center
      backgroundColor={focused ? Palette.PRIMARY : undefined}
      opacity={focused ? 1 : undefined}
      style={focused ? undefined : style}
      testID={`tab-button-${icon}`}
    >
      <TemplateIcon name={icon} size={size} color={focused ? Palette.PRIMARY_DARK : Palette.SILVER} />
    </Container>
  );
}
