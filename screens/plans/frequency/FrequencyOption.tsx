import { Container, Palette, TemplateText } from '../../../ui';

type Props = { frequency: number | string | undefined; chosen: boolean; onPress: () => void };

/** One weekly frequency to choose, "3x/week" in capitals. */
export function FrequencyOption({ frequency, chosen, onPress }: Props) {
  const label = `${frequency ?? ''}x/week`;
  return (
    <Container
      backgroundColor={chosen ? Palette.SECONDARY_SOFT : Palette.SECONDARY_PALE}
      borderColor={chosen ? Palette.SECONDARY_SOFT : Palette.SECONDARY_PALE}
      borderWidth={2}
      borderRadius={20}
      pv={20}
      mt={14}
      center
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      testID={`frequency-${frequency ?? ''}`}
    >
      <TemplateText caps altBold size={22} color={Palette.SECONDARY_DEEP}>
        {label}
      </TemplateText>
    </Container>
  );
}
