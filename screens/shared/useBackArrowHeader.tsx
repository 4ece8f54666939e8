import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Palette, TemplateIconButton, wp } from '../../ui';

/** Clear of the screen's edge, as the header presets' buttons are. */
const BACK_INSET = { marginLeft: wp(16) };

/**
 * The list screens' header: the stack's own back button gives way to a
 * "BackArrow" that goes back. A list that opens its stack (the first run's
 * plan list) has nothing to go back to and shows none.
 */
export function useBackArrowHeader() {
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = navigation.getState()?.routes[0]?.key !== route.key;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: canGoBack ? () => <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} style={BACK_INSET} onPress={() => navigation.goBack()} accessibilityLabel="Back" /> : () => null,
    });
  }, [navigation, canGoBack]);
}
