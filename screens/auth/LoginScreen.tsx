/*
 * Shows login as a screen of its own, with the logo above the fields and the button and
 * forgot-password link at the bottom. One useAuthForm supplies the values, the focus, the failure
 * text and the submit, which the button and the last field's return key share.
 */
import { StyleSheet } from 'react-native';
import { Button, Container, LayoutConstants, Palette, VeltoLogo, wp } from '../../ui';
import { AuthFields } from './AuthFields';
import { AuthScrollView } from './AuthScrollView';
import { LOGIN_CONTENT } from './authContent';
import { FailureText } from './FailureText';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { useAuthForm } from './useAuthForm';

/** The stand-alone login form; like the login tab, it shows no field errors. */
export function LoginScreen() {
  // The rest goes to AuthFields, field errors included. They are not drawn, but a field that has
  // one does not pass the focus on to the password when it is left.
  const { validation, loading, loginUser, ...form } = useAuthForm();
  const handleLogin = () => void loginUser();

  return (
    <Container flex backgroundColor={Palette.WHITE} testID="login-screen">
      <AuthScrollView belowHeader>
        <Container vCenter mb={74}>
          <VeltoLogo color={Palette.PRIMARY} />
        </Container>
        <Container mh={wp(LayoutConstants.WRAPPER_MARGIN)}>
          <AuthFields {...form} inputs={LOGIN_CONTENT.inputs} onSubmit={handleLogin} spacing={12} />
          <FailureText text={validation} />
        </Container>
        <Container flex justifyContent="flex-end" vCenter pb={40}>
          <Button primary round caps loading={loading} style={styles.submit} onPress={handleLogin} testID="login-submit">
            {LOGIN_CONTENT.buttonLabel}
          </Button>
          <ForgotPasswordLink size={12} />
        </Container>
      </AuthScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  submit: { marginBottom: LayoutConstants.WRAPPER_MARGIN },
});
