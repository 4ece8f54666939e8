/*
 * Draws a fixed invitation: a sample picture, two texts and a button. It holds no state and does
 * not navigate itself; the press goes to the caller's onPress, which in the Meal Plans tab opens
 * the plan onboarding.
 */
import { Button, Container, LayoutConstants, ResizedImage, TemplateText } from '../../../ui';

/** The sample programme's meal picture, from the image store. */
const EMPTY_PLAN_PICTURE = { uri: '/velto-image-store/x/samples/meal.jpg' };
/**
 * The column and the picture share this width, so their edges line up and the picture fills the
 * column.
 */
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

/** The invitation shown before the user has a meal plan. */
export function EmptyMealPlan({ onPress }: { onPress: () => void }) {
  return (
    <Container width={WIDTH} selfCenter vCenter mt={60} testID="empty-meal-plan">
      <ResizedImage source={EMPTY_PLAN_PICTURE} width={WIDTH} height={200} style={{ width: WIDTH, height: 200, borderRadius: 20 }} />
      <TemplateText bold caps center size={20} mt={20}>
        {'Inspired by Ilvara,\nmade for You'}
      </TemplateText>
      <TemplateText center mt={12}>
        Velto meal plans are here to help you eat in a healthy, balanced way to fuel and love your body. No strict rules, no pressure. Just simple, good food.
      </TemplateText>
      <TemplateText center semiBold mt={12} mb={20}>
        PS: Use this as an inspiration, not a rule book
      </TemplateText>
      <Button primary round block bold onPress={onPress} testID="meal-plan-get-started">
        Get started!
      </Button>
    </Container>
  );
}
