/*
 * Draws a small form that keeps its fields, error and busy flag in local state and hands e-mail
 * and password to the function from `useLogin`. A submit clears the old error before it waits, and
 * a rejected sign-in puts its message above the button.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useLogin } from '../../packages/auth';
import { Button, Container, Fonts, LayoutConstants, Palette, TemplateText } from '../../ui';

/**
 * Stand-in for the sign-in screens: e-mail, password and a button that signs
 * in through the account hook. The root leaves "Auth" on the hook's event;
 * this form never navigates. Replaced by the sign-in stack.
 */
export function StandInSignIn() {
  const login = useLogin();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // A press while a sign-in is pending is dropped, so it does not start a second one.
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      await login(email, password);
    } catch (failure) {
      setError((failure as Error).message);
      // Only a failure frees the button. After a success it stays busy until the root takes the
      // form away, so clearing the flag in a `finally` would open it to another press meanwhile.
      setBusy(false);
    }
  };

  return (
    <Container width="100%">
      <TextInput style={styles.input} value={email} onChangeText={setEmail} placeholder="E-mail" autoCapitalize="none" inputMode="email" testID="stand-in-email" />
      <TextInput style={styles.input} value={password} onChangeText={setPassword} placeholder="Password" secureTextEntry testID="stand-in-password" />
      {error ? (
        <TemplateText center danger mb={LayoutConstants.SPACE_SMALL} testID="stand-in-error">
          {error}
        </TemplateText>
      ) : null}
      <Button loading={busy} onPress={() => void submit()} testID="stand-in-login">
        Log in
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    borderWidth: 1,
    borderColor: Palette.PRIMARY,
    borderRadius: LayoutConstants.RADIUS_INPUT,
    paddingHorizontal: LayoutConstants.SPACE_MEDIUM,
    paddingVertical: LayoutConstants.SPACE_SMALL,
    marginBottom: LayoutConstants.SPACE_SMALL,
    backgroundColor: Palette.WHITE,
  },
});
