/*
 * Draws a white card with a heading, a short explanation and one button. It keeps no state and
 * knows nothing of navigation: a press only calls the handler it was given, and the caller also
 * sets the distance from the top.
 */
import { Button, Container, LayoutConstants, Palette, TemplateText } from '../../ui';

/** What home shows before a plan is started: an invitation to choose one. */
export function NoPlanCard({ onBrowse, top }: { onBrowse: () => void; top: number }) {
  return (
    <Container backgroundColor={Palette.WHITE} borderRadius={30} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={top} pAll={24} center testID="no-plan-card">
      <TemplateText bold size={22} center color={Palette.PRIMARY_DARK}>
        Choose your workout plan
      </TemplateText>
      <TemplateText center color={Palette.GREY} mt={10} mb={20}>
        Your home plan appears here once you start a guide. Browse workout plans to pick up where you left off.
      </TemplateText>
      <Button primary round block icon="ArrowRight" onPress={onBrowse}>
        Browse workout plans
      </Button>
    </Container>
  );
}
