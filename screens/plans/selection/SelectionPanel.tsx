import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeArea';
import { Container, hp, Palette } from '../../../ui';

/** The white panel at the foot of the plan choice's screens, holding their one button. */
export function SelectionPanel({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Container
      backgroundColor={Palette.WHITE}
      borderTopLeftRadius={25}
      borderTopRightRadius={25}
      ph={20}
      pt={20}
      pb={Math.max(insets.bottom + hp(8), hp(24))}
      testID="selection-panel"
    >
      {children}
    </Container>
  );
}
