/*
 * Asks the user to type the account's e-mail before the account is removed. Every edit updates
 * `typed`, and its comparison with the current user's e-mail decides whether Confirm can be
 * pressed. A press then runs in a fixed order: track the event, ask the server through
 * `useDeleteUserAccount`, close the modal, and log out after a delay. A refusal or a thrown error
 * ends the loading state and leaves the modal open with a message. The parent owns the visibility;
 * the typed text, the loading flag and the failure are kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { recordError, useAnalytics } from '../../packages/analytics';
import { useCurrentUser } from '../../packages/auth';
import { KeyboardAwareScrollView } from '../../platform/keyboard/KeyboardAwareScrollView';
import { Button, Container, LayoutConstants, ModalBase, Palette, TemplateText, TemplateTextInput } from '../../ui';
import { useDeleteUserAccount } from './useDeleteUserAccount';

export type DeleteAccountModalProps = { visible?: boolean; onClose: () => void };

/** The logout follows the modal's closing animation (180 ms). */
export const LOGOUT_DELAY_MS = 350;
/**
 * Shown both when the server refuses and when a step throws, so the user sees the same text in
 * either case.
 */
const REFUSED = 'Your account could not be deleted. Please check your connection and try again.';

/** Only the account's e-mail exactly as stored confirms: no other case, no extra blank, nothing while it is unknown. */
export const confirmsDeletion = (typed: string, email: string | undefined) => Boolean(email) && typed === email;

/** Deletes the account once its e-mail is typed exactly, then logs out. */
export function DeleteAccountModal({ visible = false, onClose }: DeleteAccountModalProps) {
  const { user, logout } = useCurrentUser();
  const { track } = useAnalytics();
  // `false` leaves the status of an answer out of the debug log; errors are logged and recorded by
  // the hook either way.
  const { onDeleteAccount } = useDeleteUserAccount(false);
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const email = user?.email;
  // While the user is not loaded, `email` is undefined and this stays false, which keeps Confirm
  // disabled.
  const matches = confirmsDeletion(typed, email);

  const onConfirm = async () => {
    setLoading(true);
    // Clears the message of an earlier attempt, so that a retry does not run under an old failure.
    setFailure(null);
    try {
      // Awaited before the request: if tracking rejects, control goes to the catch below and no
      // deletion is asked for.
      await track('SETTINGS_DELETE_USER', { email });
      // The hook turns its own errors into `false` after recording them, so the branch below shows
      // the message without recording again.
      const deleted = await onDeleteAccount();
      setLoading(false);
      if (!deleted) {
        setFailure(REFUSED);
        return;
      }
      onClose();
      // Closing comes first and the logout waits: 350 ms leaves 170 ms to spare after the 180 ms
      // animation. The timer is not tied to the component, so the logout still runs if the modal
      // has unmounted by then.
      setTimeout(() => void logout(), LOGOUT_DELAY_MS);
    } catch (error) {
      setLoading(false);
      setFailure(REFUSED);
      // Reached when something other than the request throws, such as the tracking call; request
      // errors are recorded inside the hook.
      recordError(error, 'deleteUserAccount');
    }
  };

  return (
    <ModalBase visible={visible} closeOnPress={onClose} onBackButtonPress={onClose} accessibilityLabel="Are you sure?">
      {/* The scroll area fills the modal, so it carries the backdrop's press itself, behind the card. */}
      <KeyboardAwareScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
        {/* A touch target only: "Cancel" closes for the keyboard and screen readers. */}
        <Container absolute top={0} bottom={0} left={0} right={0} onPress={onClose} focusable={false} aria-hidden testID="delete-account-backdrop" />
        <Container backgroundColor={Palette.WHITE} borderRadius={15} pAll={LayoutConstants.SPACE_LARGE} mh={LayoutConstants.WRAPPER_MARGIN} testID="delete-account-modal">
          <TemplateText bold size={30}>
            Are you sure?
          </TemplateText>
          <TemplateText size={14} mt={10}>
            Please note by taking this action you are permanently deleting your account and all data associated.
          </TemplateText>
          <TemplateText size={14} mt={10}>
            Should you wish to proceed, please enter your email
            <TemplateText semiBold size={14}>{` ${email ?? ''} `}</TemplateText>
            to confirm.
          </TemplateText>
          <TemplateText semiBold size={14} mt={10}>
            NOTE: this action cannot be undone and your account cannot be restored after deletion.
          </TemplateText>
          <TemplateTextInput
            value={typed}
            onChangeText={setTyped}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            style={styles.field}
            contentStyle={styles.fieldPill}
            accessibilityLabel="Your email"
            testID="delete-account-email"
          />
          {failure ? (
            <TemplateText size={14} color={Palette.PRIMARY_DARK} mt={10} accessibilityRole="alert" testID="delete-account-failure">
              {failure}
            </TemplateText>
          ) : null}
          <Container row spaceBetween mt={LayoutConstants.SPACE_LARGE}>
            <Button secondary round width="48%" onPress={onClose} testID="delete-account-cancel">
              Cancel
            </Button>
            <Button primary round width="48%" disabled={!matches || loading} loading={loading} onPress={() => void onConfirm()} testID="delete-account-confirm">
              Confirm
            </Button>
          </Container>
        </Container>
      </KeyboardAwareScrollView>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  field: { marginTop: LayoutConstants.SPACE_LARGE },
  // As wide as the card's content, however long the address.
  fieldPill: { width: '100%', paddingRight: LayoutConstants.WRAPPER_MARGIN },
});
