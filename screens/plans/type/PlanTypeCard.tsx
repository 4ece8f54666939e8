import { Container, Palette, TemplateText } from '../../../ui';
import { planTypeText } from './planTypeTexts';

type Props = { planType: string | undefined; chosen: boolean; onPress: () => void };

/** One training place to choose: its emoji and name on one line, what it means below. */
export function PlanTypeCard({ planType, chosen, onPress }: Props) {
  const { title, description, emoji } = planTypeText(planType);
  return (
    <Container
      backgroundColor={chosen ? Palette.SECONDARY_LIGHT : Palette.WHITE}
      borderColor={chosen ? Palette.SECONDARY_DARK : Palette.SECONDARY}
      borderWidth={2}
      borderRadius={20}
      pv={18}
      ph={20}
      mt={14}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      testID={`plan-type-${planType ?? ''}`}
    >
      <Container row vCenter>
        <TemplateText size={22} mr={10}>
          {emoji}
        </TemplateText>
        <TemplateText caps altBold size={20} color={Palette.SECONDARY_DARK}>
          {title}
        </TemplateText>
      </Container>
      {description ? (
        <TemplateText size={14} lineHeight={20} color={Palette.GREY} mt={8}>
          {description}
        </TemplateText>
      ) : null}
    </Container>
  );
}
