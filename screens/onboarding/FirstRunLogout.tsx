import { useLocalLogout } from '../../packages/auth/account/useLocalLogout';
import { Container, Palette, TemplateText } from '../../ui';

/**
 * The first run's way out: a new user who signed up with the wrong address
 * can sign out here, since settings are only reached from the main app.
 */
export function FirstRunLogout() {
  const [handleLogout, loading] = useLocalLogout();
  return (
    <Container
      mr={16}
      ph={8}
      pv={6}
      opacity={loading ? 0.5 : 1}
      onPress={loading ? undefined : () => void handleLogout()}
      accessibilityRole="button"
      testID="first-run-logout"
    >
      <TemplateText semiBold size={14} color={Palette.PRIMARY_DARK}>
        Log Out
      </TemplateText>
    </Container>
  );
}
