import { Container, Palette, TemplateText } from '../../../ui';
import { ChoiceCard } from '../selection/ChoiceCard';
import { planTypeText } from './planTypeTexts';

type Props = { planType: string | undefined; chosen: boolean; onPress: () => void };

const CHOSEN = { fill: Palette.SECONDARY_LIGHT, border: Palette.SECONDARY_DARK };
const OTHER = { fill: Palette.WHITE, border: Palette.SECONDARY };

/** One training place to choose: its emoji and name on one line, what it means below. */
export function PlanTypeCard({ planType, chosen, onPress }: Props) {
  const { title, description, emoji } = planTypeText(planType);
  return (
    <ChoiceCard chosen={chosen} chosenLook={CHOSEN} look={OTHER} onPress={onPress} pv={18} ph={20} testID={`plan-type-${planType ?? ''}`}>
      <Container row vCenter>
        {/* A picture for the eye: the card's spoken name starts with the place. */}
        <TemplateText size={22} mr={10} aria-hidden>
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
    </ChoiceCard>
  );
}
