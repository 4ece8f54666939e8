/*
 * Shows the progress bar in three fixed states, then a working carousel of three steps. The
 * section owns the step index; the carousel reports presses on back, next and exit, and gets the
 * new index back as a prop.
 */
import { useState, type ReactNode } from 'react';
import { Container, LayoutConstants, Palette, ProgressBar, TemplateCarousel, TemplateText, TemplateTextInput } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

const QUESTIONS = ['What is your goal?', 'How much do you weigh?', 'Ready for your plan?'];

/**
 * A slide starts one margin in, so the step's scroll leaves it centred; the
 * last one keeps a margin after it too, or the carousel could not scroll to it.
 */
function Slide({ title, last = false, children }: { title: string; last?: boolean; children?: ReactNode }) {
  // With a screen of 390 and margins of 20, a slide takes 20 + 350 = 370, so step 2 starts at 740.
  // The last slide's extra margin makes the content 1130 wide, which allows a scroll of exactly
  // 1130 - 390 = 740; without it the limit would be 720.
  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} ml={LayoutConstants.WRAPPER_MARGIN} mr={last ? LayoutConstants.WRAPPER_MARGIN : undefined} pv={20} borderRadius={20} backgroundColor={Palette.BACKGROUND_MAIN} vCenter>
      <TemplateText bold center mb={12}>
        {title}
      </TemplateText>
      {children}
    </Container>
  );
}

export function StepsSection() {
  const [step, setStep] = useState(0);
  const [exits, setExits] = useState(0);
  // The last index, 2 for three questions, also passed as the progress total. Slides are written
  // out by hand, so a new question needs its own slide, and the "last" mark has to move to it.
  const last = QUESTIONS.length - 1;

  // Back stops at step 0, while next goes from 2 round to 0. Exit leaves the step alone and just
  // raises the count in the caption, which shows steps from 1.
  return (
    <GallerySection id="steps" title="Progress bar and steps">
      <ProgressBar progress={2} total={4} showProgressText />
      <ProgressBar progress={1} total={3} onBackPress={() => undefined} onClose={() => undefined} barHeight={12} showProgressText />
      <ProgressBar progress={5} total={0} showProgressText />
      <Caption>half way (3/5); back, exit and a taller bar; no total</Caption>
      <Container height={360} mt={LayoutConstants.SPACE_MEDIUM} testID="steps-frame">
        <TemplateCarousel
          questionIndex={step}
          progressTotal={last}
          showProgressText
          onBackPress={() => setStep((index) => Math.max(index - 1, 0))}
          onClose={() => setExits((count) => count + 1)}
          onNext={() => setStep((index) => (index < last ? index + 1 : 0))}
          cta={step === last ? 'Generate meal plan' : ' '}
        >
          <Slide title={QUESTIONS[0]}>
            <TemplateText small>Lose weight · Tone up · Build muscle</TemplateText>
          </Slide>
          <Slide title={QUESTIONS[1]}>
            <TemplateTextInput placeholder="Weight in kg" keyboardType="numeric" contentStyle={{ width: LayoutConstants.WRAPPED_SCREEN_WIDTH - 40, backgroundColor: Palette.WHITE }} testID="steps-weight" />
          </Slide>
          <Slide title={QUESTIONS[2]} last>
            <TemplateText small>The last step starts over</TemplateText>
          </Slide>
        </TemplateCarousel>
      </Container>
      <Caption>{`step ${step + 1} of ${QUESTIONS.length}; exit pressed ${exits} times`}</Caption>
    </GallerySection>
  );
}
