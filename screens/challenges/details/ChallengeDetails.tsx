/*
 * Joins several sources into one challenge screen: route parameters give identity and status,
 * while the stored plan, the challenge section and the context item supply the content through
 * mergeChallengeDetails. Any of the stored parts can be absent on early renders, so values are
 * read through fallbacks until they arrive. The status flags then choose between the countdown and
 * the button in the bottom panel. A press on the button hands startChallenge the flags and the
 * callbacks for enrolling, navigating, going back and reporting a failure.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { openLink } from '../../../core/openLink';
import { trimPlanTitle } from '../../../core/trimPlanTitle';
import { Alert } from '../../../platform/alert/Alert';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeArea';
import { createEnrolledChallenges, useChallenge } from '../../../packages/challenges';
import { getProducts, SYNC_WORKOUT, type Product } from '../../../packages/workout';
import { useModifier, useTrigger } from '../../../store';
import { Button, Container, LayoutConstants, LockOutlineIcon, Palette, TemplateText, wp } from '../../../ui';
import { ChallengeHeaderCard } from '../../plans/ChallengeHeaderCard';
import { usePlanRow } from '../../plans/usePlanRow';
import { getWorkoutPlanSelectionRoute, hasWorkoutPlanTypeSelection, useSelectedGuide } from '../../plans/guides';
import { pictureSource } from '../../session/sessionPictures';
import { EntrantPill, StatusPill } from '../CardPills';
import { toTitleCase } from '../toTitleCase';
import { useCountdown } from '../useCountdown';
import { useCountUp } from '../useCountUp';
import { GuideDescriptionTab } from './GuideDescriptionTab';
import { GuideScheduleTab } from './GuideScheduleTab';
import { mergeChallengeDetails } from './mergeChallengeDetails';
import { startChallenge } from './startChallenge';
import { useChallengeCourseId, useChallengeSection } from './useChallengeSection';

/**
 * Each field is optional because the route can be opened without parameters. Ids may be strings or
 * numbers, so they are converted before they are compared.
 */
export type ChallengeDetailsParams = {
  guideId?: string | number;
  challengeId?: string | number;
  challengePairedIds?: Array<string | number>;
  hasStarted?: boolean;
  enrolled?: boolean;
  ctaText?: string;
  startDate?: string | null;
  isArchived?: boolean;
};

/**
 * One shared array as the default keeps the same identity between renders, which a literal [] in
 * the destructuring would not.
 */
const NO_PAIRED_IDS: Array<string | number> = [];

/**
 * Anything but a string becomes "", so a number such as 6 is treated as missing and not shown as
 * "6".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes "301" and 301 alike. An absent id gives NaN, which equals nothing, so a lookup with it
 * finds no entry.
 */
const asInteger = (value: unknown) => Number.parseInt(String(value), 10);

/** Fetches the plan's weeks for the schedule whenever the plan changes. */
function useWorkoutSync(guideId: unknown) {
  const syncWorkout = useTrigger(SYNC_WORKOUT);
  // An absent or empty id starts no sync; the hook waits until a plan id is there.
  useEffect(() => {
    if (guideId !== undefined && guideId !== null && guideId !== '') syncWorkout({ productID: guideId });
    // The trigger follows the render; only the plan id re-runs the sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guideId]);
}

/** One challenge: its header, status and entrants, description, schedule and, at the bottom, the countdown or the call to action. */
export function ChallengeDetails() {
  const { params = {} } = useRoute<RouteProp<Record<string, ChallengeDetailsParams | undefined>>>();
  const { guideId, challengeId, challengePairedIds = NO_PAIRED_IDS, hasStarted = false, enrolled = false, ctaText, startDate, isArchived = false } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  useWorkoutSync(guideId);

  const product = usePlanRow<Product>(getProducts, guideId);
  const section = useChallengeSection(challengeId, useChallengeCourseId());
  const { allChallenges, getGroupedEnrolledUsers } = useChallenge();
  const item = allChallenges.find((entry) => entry.id === asInteger(challengeId));
  // The count-up needs a number, so an empty or NaN total becomes 0.
  const entrants = useCountUp(getGroupedEnrolledUsers(challengePairedIds) || 0);
  const { selectedGuide } = useSelectedGuide(asInteger(guideId));
  // Forced while the challenge has not started, so the timer keeps running even when the start
  // date has passed or cannot be read.
  const countdown = useCountdown(startDate, !hasStarted);
  const enrol = useModifier(createEnrolledChallenges, { id: challengeId, enrolled: true, additionalInfo: '{}' }, true);
  const [starting, setStarting] = useState(false);

  const productMeta = (product?.metaData ?? {}) as Record<string, unknown>;
  const merged = mergeChallengeDetails({ section, item: item as Parameters<typeof mergeChallengeDetails>[0]['item'], product: { name: product?.name, description: product?.description, metaData: productMeta } });
  const communityLink = text(merged.communityLink);
  // The plan's square image stands in when the merged details hold no banner. Using || matters
  // because text() gives "" and not null.
  const picture = text(merged.bannerImage) || text(productMeta.squareImage);
  // Duration and frequency come from the merged details, classes from the plan alone. Empty and
  // non-string values are dropped, so the header shows between zero and three facts.
  const facts = [merged.duration, merged.frequency, productMeta.classes].map(text).filter(Boolean).map((value) => ({ value, label: '' }));
  // Joined but not begun: the panel shows the countdown and offers no button. Someone who has not
  // joined still gets the button before the start.
  const locked = enrolled && !hasStarted;

  // The starting flag disables the button while startChallenge runs, so a second press cannot send
  // another enrolment.
  const onStart = async () => {
    setStarting(true);
    await startChallenge({
      isArchived,
      hasStarted,
      enrolled,
      // The date is taken when the enrolment is sent, as milliseconds in a string, and the plan id
      // travels along as JSON.
      enrol: () => enrol({ enrolledDate: String(Date.now()), additionalInfo: JSON.stringify({ guideId }) }),
      // The selected guide determines the route, and fromChallenge with the challenge id tells
      // that screen where the user came from.
      openPlanSelection: () => navigation.navigate(getWorkoutPlanSelectionRoute(selectedGuide), { id: asInteger(guideId), challengeId, fromChallenge: true }),
      goBack: () => navigation.goBack(),
      reportFailure: () => Alert.alert('Could not join the challenge', 'Your place in this challenge could not be saved. Please try again.'),
    });
    setStarting(false);
  };

  // The status pill gives way to a community link and is hidden for past challenges. The schedule
  // waits for the selected guide and appears only if that guide has no plan types to choose
  // between. The action panel is a sibling of the ScrollView, so it stays in place while the
  // content moves.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN}>
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING }} showsVerticalScrollIndicator={false}>
        <ChallengeHeaderCard
          image={pictureSource(picture || undefined)}
          title={trimPlanTitle(merged.title)}
          subtitle=""
          color={Palette.SECONDARY}
          info={facts}
          hasCommunityLink={communityLink !== ''}
          onPressCommunityLink={() => openLink(communityLink)}
        />
        <Container absolute top={headerHeight + 15} left={LayoutConstants.WRAPPER_MARGIN + 15} right={LayoutConstants.WRAPPER_MARGIN + 15} row spaceBetween>
          <Container>
            {!isArchived && !communityLink && <StatusPill label={enrolled ? 'Enrolled' : hasStarted ? 'Active' : 'Not Started'} dotColor={enrolled ? Palette.SECONDARY : Palette.PRIMARY} />}
          </Container>
          {challengePairedIds.length > 0 && <EntrantPill count={entrants} countColor={Palette.PRIMARY} />}
        </Container>
        <GuideDescriptionTab
          description={merged.description}
          summaryMetaData={{ time: merged.time, workoutType: merged.workoutType, goal: merged.goal, difficulty: merged.difficulty }}
          pdfUrl={text(productMeta.pdfUrl)}
        />
        {selectedGuide?.id !== undefined && !hasWorkoutPlanTypeSelection(selectedGuide) && guideId !== undefined && <GuideScheduleTab guideId={guideId} />}
      </ScrollView>
      <Container style={[styles.panel, { paddingBottom: Math.max(insets.bottom + 8, wp(24)) }]} testID="challenge-action-panel">
        {locked ? (
          <Container row vCenter>
            <Container width={60} height={60} borderRadius={13} center backgroundColor={Palette.PRIMARY_LIGHTER} testID="challenge-locked">
              <LockOutlineIcon size={24} color={Palette.PRIMARY_DARK} />
            </Container>
            <Container ml={14}>
              <TemplateText medium size={14} color={Palette.GREY}>
                Challenge starts in
              </TemplateText>
              <TemplateText bold size={18} color={Palette.GREY}>
                {`${countdown.days} days ${countdown.hours} hours ${countdown.minutes} mins`}
              </TemplateText>
            </Container>
          </Container>
        ) : (
          <Button round primary block width="100%" loading={starting} disabled={starting} onPress={() => void onStart()}>
            {toTitleCase(ctaText) ?? ''}
          </Button>
        )}
      </Container>
    </Container>
  );
}

/**
 * The panel floats over the scroll content and takes no space from it, so the content's own bottom
 * padding has to keep its end reachable.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
