/*
 * Shows sign-up alone on a screen, wiring one useAuthForm state to the fields, the failure text
 * and the button. Typing goes through the form's update. A press on the button or a submit from
 * the fields reaches the same handler, which turns error display on and starts registerUser. A
 * refused or failed sign-up comes back as changed form state, so the screen reads no result from
 * the call.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Button, Container, LayoutConstants, Palette, TemplateText, wp } from '../../ui';
import { AuthFields } from './AuthFields';
import { AuthScrollView } from './AuthScrollView';
import { SIGN_UP_CONTENT } from './authContent';
import { FailureText } from './FailureText';
import { useAuthForm } from './useAuthForm';

/** The stand-alone sign-up form; its button stays pressable while a sign-up runs, and the form refuses the second. */
export function RegisterScreen() {
  const { validation, loading, registerUser, ...form } = useAuthForm();
  // Starts false and is not reset here, so once a first submit has turned errors on they stay on
  // while the user corrects the fields.
  const [showError, setShowError] = useState(false);
  const headerHeight = useHeaderHeight();
  const handleRegisterUser = () => {
    setShowError(true);
    void registerUser();
  };

  return (
    <Container flex backgroundColor={Palette.WHITE} testID="register-screen">
      <AuthScrollView belowHeader>
        <TemplateText caps bold size={18} center mv={headerHeight / 2}>
          {SIGN_UP_CONTENT.title}
        </TemplateText>
        <Container mh={wp(LayoutConstants.WRAPPER_MARGIN)}>
          <AuthFields {...form} inputs={SIGN_UP_CONTENT.inputs} onSubmit={handleRegisterUser} showErrors={showError} spacing={12} />
          <FailureText text={validation} />
        </Container>
        <Container flex justifyContent="flex-end" vCenter pb={40}>
          <Button primary round caps loading={loading} onPress={handleRegisterUser} testID="register-submit">
            {SIGN_UP_CONTENT.buttonLabel}
          </Button>
        </Container>
      </AuthScrollView>
    </Container>
  );
}
