/*
 * Walks through the cycle assets that follow the introduction, one at a time, inside a carousel
 * with a progress bar. The screen owns the index: "Next" and the back caret move it, and at either
 * end they leave the screen instead, while closing leaves from any slide.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Container, hp, LayoutConstants, Loading, Palette, TemplateCarousel } from '../../../ui';
import { CycleSlide } from './CycleSlide';
import { useCycleAssets } from './useCycleAssets';

/** One page per cycle phase, walked with "Next"; the last page's "Next" goes back. */
export function WorkoutCyclePhaseScreen() {
  const navigation = useNavigation();
  // The first asset belongs to the introduction screen, so four assets give three slides; one
  // asset or none gives an empty list and keeps the spinner.
  const slides = useCycleAssets().slice(1);
  const [index, setIndex] = useState(0);

  // A layout effect applies the option before the screen is painted, so the header's back control
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: false });
  }, [navigation]);

  if (slides.length === 0) return <Loading flex center size="large" color={Palette.PRIMARY_DARK} testID="route-workoutCyclePhase" />;
  // With three slides, index 0 and 1 step on and index 2 goes back.
  const next = () => (index + 1 < slides.length ? setIndex(index + 1) : navigation.goBack());
  const back = () => (index === 0 ? navigation.goBack() : setIndex(index - 1));

  // The bar counts steps between slides, not slides: three slides give a total of 2, so index 0, 1
  // and 2 stand for none, half and all of it.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} style={styles.frame} testID="route-workoutCyclePhase">
      <TemplateCarousel
        questionIndex={index}
        progressTotal={slides.length - 1}
        barHeight={12}
        showProgressText
        onBackPress={back}
        onClose={() => navigation.goBack()}
        scroll={false}
        buttonColor={Palette.PRIMARY}
        cta="Next"
        onNext={next}
      >
        {slides.map((slide, position) =>
          position === index ? (
            <ScrollView key={slide.id} style={styles.slide} showsVerticalScrollIndicator={false} contentContainerStyle={styles.slideContent} testID="cycle-phase-slide">
              <CycleSlide asset={slide} />
            </ScrollView>
          ) : (
            // Only the current slide takes room, so the row never needs scrolling to it.
            <View key={slide.id} />
          ),
        )}
      </TemplateCarousel>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: hp(70) },
  slide: { width: LayoutConstants.SCREEN_WIDTH },
  slideContent: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: LayoutConstants.WRAPPER_MARGIN },
});
