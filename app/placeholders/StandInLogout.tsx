import { useLocalLogout } from '../../packages/auth/account/useLocalLogout';
import { Button } from '../../ui';

/** Stand-in for the settings screen's "Log Out" until the main stack draws it. */
export function StandInLogout() {
  const [handleLogout, loading] = useLocalLogout();
  return (
    <Button loading={loading} onPress={() => void handleLogout()} testID="stand-in-logout">
      Log Out
    </Button>
  );
}
