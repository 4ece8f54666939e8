/*
 * Draws the dialog a video class shows when the user is about to leave, as a row of two or three
 * large buttons. It holds no state: the props decide which choices are built, and a press goes
 * straight to the caller's handler. Pressing a choice does not hide the dialog by itself, so the
 * handler has to do that.
 */
import { StyleSheet } from 'react-native';
import { OrientedBox } from '../../../platform/orientation/OrientedBox';
import { Container, ModalBase, Palette, SCREEN_WIDTH, TemplateIcon, TemplateText } from '../../../ui';

export type CloseModalProps = {
  visible: boolean;
  /** Offer to skip to the cool-down (only on the first video). */
  coolDown?: boolean;
  /** Offer to play the class again (once the last video has ended). */
  restart?: boolean;
  /** Hides the modal; a press on the backdrop calls it. */
  onClose?: () => void;
  handleClose: () => void;
  handleCoolDown: () => void;
  handleRestart: () => void;
  handleComplete: () => void;
};

/**
 * The key doubles as the suffix of the test id, as in close-modal-exit; React keeps key out of the
 * props, so the column gets it through testID.
 */
type Choice = { key: string; icon: string; colour: string; label: string; onPress: () => void };

function ChoiceColumn({ icon, colour, label, onPress, testID }: Omit<Choice, 'key'> & { testID: string }) {
  // The labels carry line breaks for the layout; the accessibility label collapses all whitespace,
  // so the exit choice is announced as 'EXIT WORKOUT'.
  return (
    <Container onPress={onPress} alignItems="center" style={styles.choice} testID={testID} accessibilityRole="button" accessibilityLabel={label.replace(/\s+/g, ' ').trim()}>
      <TemplateIcon name={icon} size={60} color={colour} />
      <TemplateText bold size={16} center lineHeight={18} numberOfLines={2} mt={12}>
        {label}
      </TemplateText>
    </Container>
  );
}

/** The class's large choices when the user wants to leave: exit, cool-down or restart, complete. */
export function CloseModal({ visible, coolDown, restart, onClose, handleClose, handleCoolDown, handleRestart, handleComplete }: CloseModalProps) {
  // Restart takes the place of the cool-down: with both flags set the row is exit, restart,
  // complete.
  const choices: Choice[] = [
    { key: 'exit', icon: 'Exit-Workout', colour: Palette.PRIMARY, label: 'EXIT \n WORKOUT', onPress: handleClose },
    ...(coolDown && !restart ? [{ key: 'cool-down', icon: 'Play', colour: Palette.INFO, label: 'DO A \nCOOLDOWN', onPress: handleCoolDown }] : []),
    ...(restart ? [{ key: 'restart', icon: 'Restart-Workout', colour: Palette.INFO, label: 'RESTART \nWORKOUT', onPress: handleRestart }] : []),
    { key: 'complete', icon: 'Workout-Complete', colour: Palette.SECONDARY, label: 'COMPLETE \nWORKOUT', onPress: handleComplete },
  ];
  return (
    <ModalBase visible={visible} closeOnPress={onClose} accessibilityLabel="Leave the workout" testID="close-modal">
      <OrientedBox style={styles.centre}>
        <Container row justifyContent="space-evenly" alignItems="flex-start" backgroundColor={Palette.WHITE_OPACITY90} borderRadius={8} style={styles.card} testID="close-modal-card">
          {choices.map(({ key, ...choice }) => (
            <ChoiceColumn key={key} {...choice} testID={`close-modal-${key}`} />
          ))}
        </Container>
      </OrientedBox>
    </ModalBase>
  );
}

/**
 * The card is wider than SCREEN_WIDTH, 520 for a width of 400, and flex 1 shares it equally, about
 * 260 for each of two choices.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH * 1.3, paddingVertical: 28 },
  choice: { flex: 1, paddingHorizontal: 8 },
});
