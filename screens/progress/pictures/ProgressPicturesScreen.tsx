/*
 * Lists the whole journal as a wrapping grid of cards with an add button floating over it. Entries
 * come from the same hook and ordering as on the landing screen, and both ways out lead to the
 * entry screen: a card passes its id, the button passes none. With an empty journal the carousel
 * is left out and just the button remains.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PROGRESS_ENTRY } from '../../../core/RouteNames';
import { Container, LabeledCarousel, LayoutConstants, Palette, ScreenWrapper } from '../../../ui';
import { entryDateOf, journalOrder } from '../entries/progressType';
import { useProgressEntries } from '../entries/useProgressEntries';
import { JournalCard } from '../JournalCard';
import { cardKey, noSpinner } from '../landing/landingCards';
import { TrackButton } from '../TrackButton';

const { WRAPPED_SCREEN_WIDTH, BOTTOM_TAB_SPACING, WRAPPER_MARGIN } = LayoutConstants;

/** Every journal entry, newest first, two to a row, with a button to add one. */
export function ProgressPicturesScreen() {
  const { totalProgress } = useProgressEntries();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries = useMemo(() => journalOrder(totalProgress), [totalProgress]);
  const openEntry = (id?: string) => navigation.navigate(PROGRESS_ENTRY, id ? { id } : undefined);

  // Dividing by 2.1 leaves a gap between two cards: at a width of 420 each takes 200 and 20 is
  // left over, too little for a third. The position is part of each key, so a new entry at the
  // front shifts the keys and remounts the cards behind it.
  const cards = (
    <Container row wrap spaceBetween width={WRAPPED_SCREEN_WIDTH}>
      {entries.map((entry, index) => (
        <JournalCard
          key={cardKey(entry, index)}
          width={WRAPPED_SCREEN_WIDTH / 2.1}
          progressImage={entry.progressImage ?? ''}
          date={entryDateOf(entry.type)}
          weight={entry.weight}
          note={entry.note}
          onEditPress={() => openEntry(entry.id)}
        />
      ))}
    </Container>
  );

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="progress-pictures">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} outerStyle={styles.page} contentContainerStyle={styles.content}>
        <Container mh={WRAPPER_MARGIN}>{entries.length > 0 ? <LabeledCarousel customData={cards} loadingComponent={noSpinner} /> : null}</Container>
      </ScreenWrapper>
      <Container absolute bottom={0.8 * BOTTOM_TAB_SPACING} left={0} right={0} center>
        <TrackButton label="Add photo" onPress={() => openEntry()} testID="pictures-add" />
      </Container>
    </Container>
  );
}

/**
 * The padding must exceed the button's offset: with a spacing of 100 the button's lower edge sits
 * at 80 and the content ends at 140.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.BACKGROUND_MAIN }, content: { paddingBottom: 1.4 * BOTTOM_TAB_SPACING } });
