import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ModalContainer, type ModalContainerProps } from '../../platform/modal/ModalContainer';
import { Palette } from '../tokens/Palette';

export type ModalBaseProps = Partial<Omit<ModalContainerProps, 'style' | 'children'>> & {
  visible: boolean;
  /** The dialog's name for a screen reader: its title or heading. */
  accessibilityLabel: string;
  /** Called on a press of the backdrop; the caller hides the modal. */
  closeOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The one modal frame of the app. Content is left out while it animates and
 * the backdrop vanishes at once on closing, so opening and closing stay
 * smooth while the script thread is busy. A swipe never closes a modal.
 * Back never reaches the screen beneath: it runs `onBackButtonPress`, given
 * where the modal shows a Cancel or Close control, or else does nothing.
 */
export function ModalBase({ visible, closeOnPress, style, children, ...modalProps }: ModalBaseProps) {
  return (
    <ModalContainer
      isVisible={visible}
      animationInTiming={220}
      animationOutTiming={180}
      backdropTransitionInTiming={220}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      onBackdropPress={closeOnPress}
      {...modalProps}
      style={[styles.content, style]}
    >
      {children}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: 0, backgroundColor: Palette.BLACK_OPACITY10 },
});
