/*
 * Puts sign-up and login on two tabs over a single useAuthForm, below a picture or video and a
 * title taken from the remote onboarding content. The tab index decides which card is mounted,
 * what the submit button says and does, and whether the forgot-password link is drawn. The form's
 * state lives here and not in the cards, so it outlives the card that a tab switch unmounts. The
 * card and the button are given the same submit handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FULL_AUTH_SCREEN } from '../../core/RouteNames';
import { Button, Container, HorizontalSelector, hp, Palette, TemplateText, wp } from '../../ui';
import { AuthScrollView } from './AuthScrollView';
import { LOGIN_CONTENT, SIGN_UP_CONTENT } from './authContent';
import type { AuthStackParamList } from './authRoutes';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { HeaderMedia } from './HeaderMedia';
import { LoginCard } from './LoginCard';
import { authTitle, useOnboardingContent } from './remoteContent';
import { SignUpCard } from './SignUpCard';
import { useAuthForm } from './useAuthForm';

type Props = NativeStackScreenProps<AuthStackParamList, typeof FULL_AUTH_SCREEN>;

const TABS = [SIGN_UP_CONTENT.buttonLabel, LOGIN_CONTENT.buttonLabel];
/**
 * The login label's position in TABS. Position 0 is tested for directly as sign-up, so reordering
 * the labels means changing both.
 */
const LOGIN_TAB = 1;

/** Sign-up and login on one screen; both tabs share one form, so typed values carry over. */
export function FullAuth({ route }: Props) {
  const { userInfo, userErrors, update, setCurrentInput, currentInput, validation, loading, registerUser, loginUser } = useAuthForm();
  const content = useOnboardingContent();
  const [index, setIndex] = useState(0);
  const [showError, setShowError] = useState(false);
  const tab = route.params?.tab;

  // Runs after the first drawing and again only when the parameter changes, so a tab the user
  // picks later is not overridden by a redraw. A value other than "login" leaves the tab as it is.
  useEffect(() => {
    if (tab === 'login') setIndex(LOGIN_TAB);
  }, [tab]);

  const signUpShown = index === 0;
  const fields = { userInfo, userErrors, update, setCurrentInput, currentInput, validation };
  // Turns field errors on before submitting, so a first attempt with invalid fields already shows
  // them. They are not turned off again while the screen is mounted, and later edits are judged as
  // they are typed.
  const handleRegisterUser = () => {
    setShowError(true);
    void registerUser();
  };
  const handleLogin = () => void loginUser();

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="full-auth">
      <Container absolute bottom={0} left={0} right={0} height={hp(300)} backgroundColor={Palette.WHITE} borderTopLeftRadius={30} borderTopRightRadius={30} />
      <AuthScrollView>
        <HeaderMedia content={content} />
        <TemplateText altBold center color={Palette.PRIMARY} size={wp(24)} mv={hp(16)} testID="full-auth-title">
          {authTitle(content)}
        </TemplateText>
        <Container flexGrow backgroundColor={Palette.WHITE} borderTopLeftRadius={30} borderTopRightRadius={30} pv={hp(20)}>
          <HorizontalSelector data={TABS} active={index} setActive={setIndex} />
          {signUpShown ? (
            <SignUpCard {...fields} showError={showError} handleRegisterUser={handleRegisterUser} />
          ) : (
            <LoginCard {...fields} loginUser={handleLogin} />
          )}
          <Button
            primary
            round
            center
            disabled={loading}
            loading={loading}
            style={styles.submit}
            onPress={signUpShown ? handleRegisterUser : handleLogin}
            testID="full-auth-submit"
          >
            {signUpShown ? SIGN_UP_CONTENT.buttonLabel : LOGIN_CONTENT.buttonLabel}
          </Button>
          {signUpShown ? null : <ForgotPasswordLink size={wp(16)} semiBold color={Palette.SECONDARY_DARK} />}
        </Container>
      </AuthScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: hp(24), marginBottom: hp(12) },
});
