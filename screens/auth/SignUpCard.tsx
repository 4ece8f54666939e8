/*
 * Lays out the sign-up fields and failure text from state that its owner holds. The card keeps
 * nothing itself: values, errors and focus arrive as props and are spread into AuthFields, while
 * submitting calls back to the owner. It draws no submit button.
 */
import { Container, LayoutConstants, wp } from '../../ui';
import { AuthFields } from './AuthFields';
import { SIGN_UP_CONTENT } from './authContent';
import { FailureText } from './FailureText';
import type { AuthForm } from './useAuthForm';

export type SignUpCardProps = Pick<AuthForm, 'userInfo' | 'userErrors' | 'update' | 'setCurrentInput' | 'currentInput'> & {
  /**
   * Owned by the parent, so whether errors show outlives this card being unmounted.
   */
  showError: boolean;
  handleRegisterUser: () => void;
  validation?: string;
};

/** The sign-up tab of the combined screen. */
export function SignUpCard({ showError, handleRegisterUser, validation, ...form }: SignUpCardProps) {
  return (
    <Container mh={wp(LayoutConstants.WRAPPER_MARGIN)} mt={wp(24)} testID="sign-up-card">
      <AuthFields {...form} inputs={SIGN_UP_CONTENT.inputs} onSubmit={handleRegisterUser} showErrors={showError} spacing={12} />
      <FailureText text={validation} center />
    </Container>
  );
}
