import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../../core';
import { APP_TABS, MEAL_LANDING } from '../../../core/RouteNames';
import { useProfile } from '../../../packages/auth';
import { useActiveCalendar } from '../../../packages/calendars';
import { useMealPlanGeneration } from '../../../packages/meals';
import { Button, Container, Loading, Palette, TemplateText } from '../../../ui';

/** How long a generation may take before the screen stops waiting and offers a retry. */
export const GENERATION_TIMEOUT_MS = 45_000;

/** What the failure says: a refusal came from the server, a wait without an answer most likely from the connection. */
export const REFUSED_TEXT = 'Something went wrong on our side. Please try again.';
export const TIMED_OUT_TEXT = 'Please check your connection and try again.';

const MEALS_TAB = 'MealsTab';
const MEAL_PLANS_TAB_INDEX = 1;
const SUCCESS = 200;

type GenerationConfig = { vendorUuid?: string; mealPlanProductId?: number };

/** Leaves the questionnaire and this screen for the meals landing screen on its "Meal Plans" tab. */
function mealPlansTabState() {
  return {
    index: 0,
    routes: [{ name: APP_TABS, state: { routes: [{ name: MEALS_TAB, state: { routes: [{ name: MEAL_LANDING, params: { tabIndex: MEAL_PLANS_TAB_INDEX } }] } }] } }],
  };
}

/** Asks the server for the meal plan of the stored answers and waits for its calendar. */
export function MealGenerationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig<GenerationConfig>();
  const [mealPlan] = useProfile('mealPlan');
  const { status, calendarId, generate } = useMealPlanGeneration();
  const [activeCalendar, setActiveCalendar] = useActiveCalendar('MealPlan');
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const hasReset = useRef(false);
  const { calories, calorieRange } = mealPlan;
  // Only a successful answer's id names a calendar the handler is downloading.
  const generatedId = status === SUCCESS ? calendarId : null;
  const refused = status !== null && status !== SUCCESS;

  useEffect(() => {
    if (calories === undefined || calories === null || !calorieRange) return undefined;
    try {
      generate({ vendorUuid: config?.vendorUuid, productId: config?.mealPlanProductId });
    } catch (error) {
      console.warn('Generate meal plan failed:', error);
    }
    const timer = setTimeout(() => setTimedOut(true), GENERATION_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // A new run follows new answers or a retry, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calories, calorieRange, attempt]);

  useEffect(() => {
    if (!generatedId || hasReset.current) return;
    hasReset.current = true;
    if (generatedId !== activeCalendar) void setActiveCalendar(generatedId, false);
    navigation.reset(mealPlansTabState());
  }, [generatedId, activeCalendar, setActiveCalendar, navigation]);

  const retry = () => {
    setTimedOut(false);
    setAttempt((count) => count + 1);
  };

  if ((timedOut || refused) && !generatedId) {
    return (
      <Container flex={1} center backgroundColor={Palette.BACKGROUND_MAIN} pAll={24} testID="meal-generation-failed">
        <TemplateText bold upperCase size={20} center color={Palette.PRIMARY_DARK}>
          We couldn't generate your meal plan
        </TemplateText>
        <TemplateText center color={Palette.GREY} mt={12} mb={24}>
          {refused ? REFUSED_TEXT : TIMED_OUT_TEXT}
        </TemplateText>
        <Button primary round block onPress={retry}>
          Try again
        </Button>
      </Container>
    );
  }

  return (
    <Container flex={1} center backgroundColor={Palette.BACKGROUND_MAIN} testID="meal-generation">
      <Loading size="large" color={Palette.PRIMARY_DARK} />
      <TemplateText bold upperCase size={20} center mt={24} color={Palette.PRIMARY_DARK}>
        {'Generating your\nmeal plan...'}
      </TemplateText>
    </Container>
  );
}
