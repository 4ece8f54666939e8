/*
 * Lays out short texts as pills beside a round switch button. The pills wrap onto further lines
 * within the flexible part of the row, while the button keeps its fixed size. An empty list leaves
 * just the button.
 */
import { Container, IconTextRow, LayoutConstants, Palette, TemplateIconButton } from '../../ui';

/** The plan's facts as pills, with a switch button that opens the plan list. */
export function PlanFactsRow({ facts, onSwitch }: { facts: readonly string[]; onSwitch: () => void }) {
  // The text of a fact doubles as its React key, so the facts passed in need to differ from one
  // another.
  return (
    <Container row vCenter spaceBetween backgroundColor={Palette.WHITE} borderRadius={20} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={12} pv={8} ph={10} testID="plan-facts">
      <Container row flex wrap>
        {facts.map((fact) => (
          <IconTextRow key={fact} icon="Dumbbell-Rotate" title={fact} color={Palette.PRIMARY_DARK} backgroundColor={Palette.PRIMARY_LIGHTER} ph={10} pv={4} mr={6} mv={2} />
        ))}
      </Container>
      <Container width={36} height={36} borderRadius={18} center backgroundColor={Palette.PRIMARY}>
        <TemplateIconButton name="SwitchV2" size={20} color={Palette.PRIMARY_DARK} onPress={onSwitch} accessibilityLabel="Switch plan" testID="switch-plan" />
      </Container>
    </Container>
  );
}
