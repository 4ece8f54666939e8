import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { MEAL_GENERATION } from '../../../core/RouteNames';
import { useProfileForm } from '../../../packages/auth';
import { useMealPlanProfileSync } from '../../../packages/meals';
import { Container, LayoutConstants, Palette, TemplateCarousel } from '../../../ui';
import { useFocusNotices } from '../../../ui/navigation/useFocusNotices';
import { MEAL_ONBOARDING_QUESTIONS } from '../MealConstants';
import { renderQuestion } from './renderQuestion';
import { useDerivedAnswers } from './useDerivedAnswers';

const QUESTIONS = MEAL_ONBOARDING_QUESTIONS.QUESTIONS[0].map((step) => step[0]);
const DEFAULTS = MEAL_ONBOARDING_QUESTIONS.DEFAULTS[0];
const LAST = QUESTIONS.length - 1;
const FORM_OPTIONS = { category: 'mealPlan', standardiseHeight: true, standardiseWeight: true };

// The bottom button waits for the answer its question sets.
const REQUIRED_ANSWER: Record<string, string> = { weightKg: 'weightKg', heightCm: 'heightCm', dob: 'age', diet: 'diet' };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One step of the carousel: a slide as wide as the wrapped screen, one margin
 * in, so the step's scroll leaves it centred; the last keeps a margin after it
 * too, or the carousel could not scroll to it.
 */
function Slide({ last, children }: { last: boolean; children?: ReactNode }) {
  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} ml={LayoutConstants.WRAPPER_MARGIN} mr={last ? LayoutConstants.WRAPPER_MARGIN : undefined}>
      {children}
    </Container>
  );
}

/** The meal-plan questionnaire: seven questions, stored in the profile, then the plan's generation. */
export function OnboardingQuestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { answers, update, submit, submitting } = useProfileForm(DEFAULTS, undefined, FORM_OPTIONS);
  const [synced, syncing] = useMealPlanProfileSync();
  const [index, setIndex] = useState(0);
  const [saved, setSaved] = useState(false);
  const [movingOn, setMovingOn] = useState(false);
  useDerivedAnswers(answers, update);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  // Back from the generation screen (after a failure, say), the answers can be sent again.
  useFocusNotices({
    onFocus: () => {
      setSaved(false);
      setMovingOn(false);
    },
  });

  useEffect(() => {
    if (!saved || !synced || syncing || movingOn) return;
    setMovingOn(true);
    navigation.navigate(MEAL_GENERATION);
  }, [saved, synced, syncing, movingOn, navigation]);

  const question = QUESTIONS[index];

  const onNext = () => {
    if (index < LAST) {
      setIndex(index + 1);
      return;
    }
    if (!isSet(answers.calorieRange) && !isSet(answers.calories)) {
      setIndex(0);
      return;
    }
    void submit(() => setSaved(true));
  };

  const onBackPress = () => {
    if (index === 0) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    setIndex(index - 1);
  };

  const required = REQUIRED_ANSWER[question.ID];

  return (
    <Container flex={1} backgroundColor={Palette.BACKGROUND_MAIN} testID="meal-plan-questions">
      <TemplateCarousel
        questionIndex={index}
        progressTotal={LAST}
        onNext={onNext}
        onBackPress={onBackPress}
        cta={index === LAST ? 'Generate meal plan' : 'Next'}
        hideButton={!question.SHOW_CTA}
        disabled={Boolean(required && !isSet(answers[required])) || submitting || movingOn}
        loading={submitting || movingOn}
      >
        {QUESTIONS.map((step, position) => (
          <Slide key={step.ID} last={position === LAST}>
            {/* Only the shown question exists, so each entry chooses its wheel again when it appears. */}
            {position === index ? renderQuestion(step, { answers, update, onNext, activeQuestion: step.ID }) : null}
          </Slide>
        ))}
      </TemplateCarousel>
    </Container>
  );
}
