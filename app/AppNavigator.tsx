import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useConfig } from '../core/CoreProvider';
import { useInitCorvault } from '../store';
import { Container, Loading, Palette, TemplateText } from '../ui';

export type AppNavigatorProps = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

/**
 * The root navigator's place: it starts the local store. Until the sign-in
 * and main stacks exist it shows the store's state in their stead.
 */
export function AppNavigator(_props: AppNavigatorProps) {
  const ready = useInitCorvault();
  const state = useConfig()?.realmInitState;
  return (
    <Container flex center backgroundColor={Palette.WHITE} testID="store-state">
      {!ready && state !== 'error' ? <Loading mb={12} color={Palette.PRIMARY_DARK} /> : null}
      <TemplateText center testID="store-state-text">
        {`Local store: ${typeof state === 'string' ? state : 'starting'}`}
      </TemplateText>
    </Container>
  );
}
