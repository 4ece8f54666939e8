/*
 * Shows the first screen of the signed-out flow: a full-size picture with the logo and two buttons
 * laid over it. The picture comes from the remote onboarding content, with the shipped one as
 * fallback, so the screen has something to draw when no remote content is set. Both buttons open
 * the same combined screen and differ in the tab they ask for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { FULL_AUTH_SCREEN, type WELCOME_SCREEN } from '../../core/RouteNames';
import { BackgroundImage, Button, Container, hp, Palette, SCREEN_HEIGHT, SCREEN_WIDTH, VeltoLogo, wp } from '../../ui';
import { LOGIN_CONTENT, SIGN_UP_CONTENT } from './authContent';
import type { AuthStackParamList } from './authRoutes';
import { useOnboardingContent, welcomeImageSource } from './remoteContent';

/**
 * The route name is imported as a type because it serves here just as a key into the param list.
 */
type Props = NativeStackScreenProps<AuthStackParamList, typeof WELCOME_SCREEN>;

export function WelcomeScreen({ navigation }: Props) {
  // An empty object when there is no remote content, so no null check is needed before picking the
  // picture.
  const content = useOnboardingContent();
  return (
    <Container flex backgroundColor={Palette.BACKGROUND} testID="welcome-screen">
      <BackgroundImage source={welcomeImageSource(content)} style={styles.picture} testID="welcome-image" />
      <Container absolute top={hp(60)} left={0} right={0} vCenter>
        <VeltoLogo color={Palette.WHITE} size={hp(135)} />
      </Container>
      <Container absolute bottom={hp(37)} left={0} right={0} vCenter>
        <Button primary center style={styles.button} onPress={() => navigation.navigate(FULL_AUTH_SCREEN, { tab: 'register' })} testID="welcome-sign-up">
          {SIGN_UP_CONTENT.buttonLabel}
        </Button>
        <Button secondary center style={styles.button} onPress={() => navigation.navigate(FULL_AUTH_SCREEN, { tab: 'login' })} testID="welcome-log-in">
          {LOGIN_CONTENT.welcomeButtonLabel}
        </Button>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, borderBottomLeftRadius: wp(40), borderBottomRightRadius: wp(40) },
  button: { marginBottom: 12 },
});
