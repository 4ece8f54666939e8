/*
 * Shows the head of the module-level alert queue in a modal dialog. The host keeps a copy of the
 * queue in state through its subscription. Button presses and back go to dismissAlert, which
 * publishes a shorter queue and then runs the button's handler; the new queue comes back through
 * the subscription and brings up the next alert or hides the modal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalContainer } from '../modal/ModalContainer';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from './Alert';

export type AlertHostProps = {
  /** Face of the dialog's texts. */
  fontFamily?: string;
  /** Colour of the button labels. */
  accentColor?: string;
};

/**
 * Shared by the dialog and its backdrop so they appear together. Both leave with a timing of 0.
 */
const DIALOG_TIMING = 150;

/** The button that back presses: one that cancels or closes. Without one, back leaves the alert open. */
const CLOSING_TEXT = /^(cancel|close)$/i;
/**
 * Matches the whole trimmed label in any letter case: " CANCEL " counts, "Cancel order" does not.
 * The button's style plays no part, and the first match wins.
 */
const closingButton = (alert: AlertRequest) => alert.buttons.find((button) => CLOSING_TEXT.test((button.text ?? '').trim()));

/** Draws queued alerts one at a time as the phone's alert dialog. Mount it once, near the root. */
export function AlertHost({ fontFamily, accentColor = '#00796B' }: AlertHostProps) {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The subscription calls setQueue straight away with alerts already waiting, and its return
  // value serves as the effect's cleanup.
  useEffect(() => subscribeToAlerts(setQueue), []);
  // Undefined when the queue is empty, which hides the modal and leaves it without content.
  const current = queue[0];
  const font = fontFamily ? { fontFamily } : null;

  return (
    <ModalContainer
      isVisible={Boolean(current)}
      animationInTiming={DIALOG_TIMING}
      animationOutTiming={0}
      backdropTransitionInTiming={DIALOG_TIMING}
      backdropTransitionOutTiming={0}
      backdropOpacity={0.4}
      hideModalContentWhileAnimating
      role="alertdialog"
      accessibilityLabel={current?.title ?? ''}
      onBackButtonPress={() => {
        // Back acts as a press on the closing button, so that button's handler runs too. With no
        // such button nothing is dismissed.
        const closing = current && closingButton(current);
        if (current && closing) dismissAlert(current.id, closing);
      }}
      testID="alert"
    >
      {current && (
        <View style={styles.dialog}>
          <Text style={[styles.title, font]}>{current.title}</Text>
          {current.message ? <Text style={[styles.message, font]}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable key={index} role="button" style={styles.button} onPress={() => dismissAlert(current.id, button)}>
                <Text style={[styles.buttonText, font, { color: accentColor }]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </ModalContainer>
  );
}

/**
 * The uppercase is display only: the label keeps its own case for the closing-button match.
 * Buttons wrap to a new row when they do not fit side by side.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '500', color: '#212121' },
  message: { marginTop: 12, fontSize: 16, lineHeight: 22, color: '#616161' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '500', textTransform: 'uppercase' },
});
