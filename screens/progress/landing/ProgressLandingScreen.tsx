/*
 * Shows the journal in brief and leads to its other screens. The stored entries come from one
 * hook; they are put in order, cut down to at most two cards and drawn in the carousel, while the
 * same list decides between the chart and an invitation to start. Pressing edit on a card opens
 * the entry screen with that entry's id, and the track button opens it without one. The carousel's
 * own press leads to the full list of pictures.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PROGRESS_ENTRY, PROGRESS_PICTURES } from '../../../core/RouteNames';
import { Container, LabeledCarousel, LayoutConstants, Palette, ScreenWrapper, TemplateText, hp } from '../../../ui';
import { WeightProgressGraph } from '../chart/WeightProgressGraph';
import { entryDateOf, journalOrder } from '../entries/progressType';
import { useProgressEntries } from '../entries/useProgressEntries';
import { JournalCard } from '../JournalCard';
import { TrackButton } from '../TrackButton';
import { cardKey, landingCards, noSpinner } from './landingCards';

const MARGIN = LayoutConstants.WRAPPER_MARGIN;

/** The progress tab: the first and latest entries, the way to track one, and the weight chart. */
export function ProgressLandingScreen() {
  const { totalProgress } = useProgressEntries();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This hook throws outside a bottom tab navigator, so the screen has to be mounted under one.
  const tabBarHeight = useBottomTabBarHeight();
  // `landingCards` reads the last item as the oldest, so the list must be sorted newest first
  // before it gets there. With five entries the cards are items 4 and 0, in that order.
  const cards = useMemo(() => landingCards(journalOrder(totalProgress)), [totalProgress]);
  // Without an id the route gets no params at all. The track button wraps this call in an arrow
  // function so that its press event cannot arrive as the id.
  const openEntry = (id?: string) => navigation.navigate(PROGRESS_ENTRY, id ? { id } : undefined);

  const cardRow =
    cards.length === 0 ? (
      <Container height={40} />
    ) : (
      <Container row wrap spaceBetween width={LayoutConstants.WRAPPED_SCREEN_WIDTH - 2 * MARGIN} mt={10}>
        {cards.map(({ entry, label }, index) => (
          <JournalCard
            key={cardKey(entry, index)}
            checkin={label}
            progressImage={entry.progressImage ?? ''}
            date={entryDateOf(entry.type)}
            weight={entry.weight}
            note={entry.note}
            onEditPress={() => openEntry(entry.id)}
          />
        ))}
      </Container>
    );

  // The bottom padding grows with the tab bar's height, which lets the last panel scroll clear of
  // the bar.
  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} outerStyle={styles.page} contentContainerStyle={{ paddingBottom: tabBarHeight + hp(12) }} testID="progress-landing">
      <TemplateText altBold center size={hp(30)} mt={hp(20)} mb={hp(24)}>
        Progress
      </TemplateText>
      <Container backgroundColor={Palette.WHITE} borderRadius={25} mh={MARGIN} pAll={MARGIN}>
        <LabeledCarousel title="Your progress" onPress={() => navigation.navigate(PROGRESS_PICTURES)} customData={cardRow} loadingComponent={noSpinner} />
        <TrackButton label="Track" onPress={() => openEntry()} testID="progress-track" />
      </Container>
      <Container backgroundColor={Palette.WHITE} borderRadius={25} mh={MARGIN} mt={MARGIN} pAll={MARGIN}>
        {totalProgress.length > 0 ? (
          <WeightProgressGraph />
        ) : (
          <>
            <TemplateText bold size={20}>
              TRACK YOUR PROGRESS
            </TemplateText>
            <TemplateText center size={14} mt={10}>
              Keep motivated by adding photos, tracking your weight, making notes and logging your progression.
            </TemplateText>
          </>
        )}
      </Container>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Palette.BACKGROUND_MAIN } });
