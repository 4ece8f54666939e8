/*
 * Lays out the login inputs with the last failure text centred below them, and keeps no state:
 * values, focus and submit come in as props.
 */
import { Container, hp, LayoutConstants, wp } from '../../ui';
import { AuthFields } from './AuthFields';
import { LOGIN_CONTENT } from './authContent';
import { FailureText } from './FailureText';
import type { AuthForm } from './useAuthForm';

export type LoginCardProps = Pick<AuthForm, 'userInfo' | 'userErrors' | 'update' | 'setCurrentInput' | 'currentInput'> & {
  /**
   * Run by the return key of the last field; the visible button belongs to the parent screen.
   */
  loginUser: () => void;
  validation?: string;
};

/** The login tab of the combined screen; it shows no field errors. */
export function LoginCard({ loginUser, validation, ...form }: LoginCardProps) {
  return (
    <Container mh={wp(LayoutConstants.WRAPPER_MARGIN)} mt={wp(24)} testID="login-card">
      <AuthFields {...form} inputs={LOGIN_CONTENT.inputs} onSubmit={loginUser} spacing={hp(12)} />
      <FailureText text={validation} center />
    </Container>
  );
}
