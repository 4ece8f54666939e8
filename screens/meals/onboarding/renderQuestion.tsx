/*
 * Draws one onboarding question and sends what the user enters back to the caller. The question's
 * TYPE chooses the control below the texts, and a type outside the three handled here leaves only
 * the texts. No answer is stored here: current answers arrive in the context, and changes leave
 * through update under the question's ID.
 */
import type { MealQuestion } from '../MealConstants';
import { Container, Palette, TemplateText, hp } from '../../../ui';
import { CalendarPicker } from './CalendarPicker';
import { HeightWeightInput } from './HeightWeightInput';
import { OptionButtons } from './OptionButtons';

type Answers = Record<string, unknown>;

/**
 * What the caller lends to a question. activeQuestion is handed on untouched to the input and
 * picker controls; the buttons do not receive it.
 */
export type QuestionContext = {
  answers: Answers;
  update: (key: string, value: unknown) => void;
  onNext: () => void;
  activeQuestion: string;
};

/** One question: its text and info, then its buttons, unit wheel or age wheel. */
export function renderQuestion(question: MealQuestion, { answers, update, onNext, activeQuestion }: QuestionContext) {
  // Stores the value first and moves on second, so onNext is called after the answer has been
  // handed over. With SHOW_CTA set, the press only stores and the question stays; onChoose below
  // likewise stores without advancing.
  const press = (value: unknown) => {
    update(question.ID, value);
    if (!question.SHOW_CTA) onNext();
  };
  return (
    <Container key={question.ID} vCenter width="100%" pt={hp(40)}>
      <TemplateText bold upperCase size={20} center color={Palette.PRIMARY_DARK}>
        {question.QUESTION}
      </TemplateText>
      {question.INFO ? (
        <TemplateText size={16} center color={Palette.PRIMARY_DARK} mt={8}>
          {question.INFO}
        </TemplateText>
      ) : null}
      <Container width="100%" mt={24}>
        {question.TYPE === 'buttons' ? (
          <OptionButtons
            id={question.ID}
            options={question.OPTIONS.map((option) => ({ label: option.LABEL, value: option.VALUE }))}
            active={answers[question.ID]}
            onPress={press}
            onChoose={(value) => update(question.ID, value)}
            activeColor={Palette.PRIMARY_DARK}
            activeTextColor={Palette.WHITE}
            inactiveColor={Palette.PRIMARY_LIGHT}
            inactiveTextColor={Palette.PRIMARY_DARK}
          />
        ) : null}
        {question.TYPE === 'input' ? (
          <HeightWeightInput ID={question.ID} TOGGLE_OPTIONS={question.TOGGLE_OPTIONS ?? []} answers={answers} update={update} activeQuestion={activeQuestion} label={question.QUESTION} />
        ) : null}
        {question.TYPE === 'picker' ? <CalendarPicker ID={question.ID} update={update} activeQuestion={activeQuestion} label={question.QUESTION} /> : null}
      </Container>
    </Container>
  );
}
