import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Palette, TemplateIconButton } from '../../ui';

/** The list screens' header: the stack's own back button gives way to a "BackArrow" that goes back. */
export function useBackArrowHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} onPress={() => navigation.goBack()} accessibilityLabel="Back" />,
    });
  }, [navigation]);
}
