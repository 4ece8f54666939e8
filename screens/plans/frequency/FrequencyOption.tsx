/*
 * Draws one selectable frequency card and leaves the choice itself to its parent.
 */
import { Palette, TemplateText } from '../../../ui';
import { ChoiceCard } from '../selection/ChoiceCard';

type Props = { frequency: number | string | undefined; chosen: boolean; onPress: () => void };

/**
 * Fill and border share a colour, so the chosen state shows as a change of tone rather than an
 * outline.
 */
const CHOSEN = { fill: Palette.SECONDARY_SOFT, border: Palette.SECONDARY_SOFT };
const OTHER = { fill: Palette.SECONDARY_PALE, border: Palette.SECONDARY_PALE };

/** One weekly frequency to choose, "3x/week" in capitals. */
export function FrequencyOption({ frequency, chosen, onPress }: Props) {
  // Three gives "3x/week"; a missing frequency prints no "undefined".
  const label = `${frequency ?? ''}x/week`;
  return (
    <ChoiceCard chosen={chosen} chosenLook={CHOSEN} look={OTHER} onPress={onPress} pv={20} center testID={`frequency-${frequency ?? ''}`}>
      <TemplateText caps altBold size={22} color={Palette.SECONDARY_DEEP}>
        {label}
      </TemplateText>
    </ChoiceCard>
  );
}
