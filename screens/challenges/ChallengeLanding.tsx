/*
 * Shows the challenges from useChallenge as cards and turns a press into navigation to the details
 * route. New and archived items take separate paths: openNew checks the enrolment gate and builds
 * its parameters with newChallengeParams, while openPast goes straight through
 * archivedChallengeParams. Whether there are new items also decides how the past ones are laid
 * out, as a carousel or as a plain list of larger cards. What the details screen treats as locked,
 * enrolled or archived is settled here, from the item as it was when its card was pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { CHALLENGE_DETAILS } from '../../core/RouteNames';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { useCurrentUser } from '../../packages/auth';
import { useChallenge, type ChallengeListItem } from '../../packages/challenges';
import { Container, LayoutConstants, Palette, SnapCarousel, TemplateText, wp } from '../../ui';
import { ChallengeCardV2, challengeCardSize } from './ChallengeCardV2';

const MARGIN = LayoutConstants.WRAPPER_MARGIN;

/** The stored section keeps only some of its metadata; a link is passed on when it is there. */
const communityLinkOf = (item: ChallengeListItem) => (item.metaData as { communityLink?: string | null } | null | undefined)?.communityLink;

/** The parameters the details screen reads for a new (active or upcoming) challenge. */
export function newChallengeParams(item: ChallengeListItem, isTestUser: boolean) {
  // A tester gets hasStarted true whatever the item holds. The details screen locks a challenge
  // that is enrolled but not started, so an enrolled tester sees the button there instead of the
  // countdown.
  return {
    guideId: item.guideId,
    challengeId: item.id,
    challengePairedIds: item.challengePairedIds,
    enrolled: item.enrolled,
    hasStarted: isTestUser ? true : item.hasStarted,
    duration: item.duration,
    frequency: item.frequency,
    ctaText: item.ctaText,
    startDate: item.startDate,
    communityLink: communityLinkOf(item),
  };
}

/**
 * A past challenge counts as enrolled even if the user never joined it. The paired ids are left
 * out, so the details screen falls back to an empty list and draws no entrant pill.
 */
export function archivedChallengeParams(item: ChallengeListItem) {
  return {
    guideId: item.guideId,
    challengeId: item.id,
    enrolled: true,
    hasStarted: item.hasStarted,
    duration: item.duration,
    frequency: item.frequency,
    ctaText: item.ctaText,
    startDate: item.startDate,
    isArchived: true,
  };
}

function Heading({ children, mt }: { children: string; mt: number }) {
  return (
    <TemplateText bold caps size={16} color={Palette.GREY} ml={MARGIN} mt={mt} mb={14}>
      {children}
    </TemplateText>
  );
}

/** The challenge tab: new challenges in a carousel, past ones below. */
export function ChallengeLanding() {
  const { allActiveAndUpcoming, archived } = useChallenge();
  const { isTestUser } = useCurrentUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Decides three things together: whether the first section is drawn, whether past cards sit in a
  // carousel, and which size those cards take.
  const hasNew = allActiveAndUpcoming.length > 0;
  // The carousels snap by card width plus margin, so these widths must match the drawn cards or a
  // scroll would come to rest away from a card's start.
  const newCard = challengeCardSize(false);
  const pastCard = challengeCardSize(true);

  // A press on a closed challenge does nothing for ordinary users; the card stays pressable, so
  // the gate has to be here.
  const openNew = (item: ChallengeListItem) => {
    // Until enrolment opens only testers may look inside.
    if (!item.enrollmentOpen && !isTestUser) return;
    navigation.navigate(CHALLENGE_DETAILS, newChallengeParams(item, Boolean(isTestUser)));
  };
  const openPast = (item: ChallengeListItem) => navigation.navigate(CHALLENGE_DETAILS, archivedChallengeParams(item));

  // Built once because both layouts below use the same cards. Beside new challenges the cards keep
  // their default size; on their own they are centred, lose their left margin and grow to wp(320)
  // by wp(200). The key sits on the Container because that is the outermost element of the list.
  const pastCards = archived.map((item) => (
    <Container key={item.id} {...(hasNew ? {} : { selfCenter: true, mv: 20 })}>
      <ChallengeCardV2
        isArchived
        enrolled
        image={item.image}
        title={item.title}
        duration={item.duration}
        frequency={item.frequency}
        buttonCta={item.ctaText}
        enrolmentOpen={item.enrollmentOpen}
        hasStarted={item.hasStarted}
        startDate={item.startDate}
        onPress={() => openPast(item)}
        {...(hasNew ? {} : { ml: 0, altImageHeight: wp(200), altImageWidth: wp(320) })}
      />
    </Container>
  ));

  // With both lists empty only the title and the blank white panel remain. The scroll content ends
  // with extra padding plus the bottom inset, so the last card can be scrolled clear of the
  // screen's lower edge.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-ChallengeLanding">
      <TemplateText bold caps center size={20} color={Palette.GREY} mt={10}>
        Challenges
      </TemplateText>
      <Container flex mt={32} backgroundColor={Palette.WHITE} borderTopLeftRadius={25} borderTopRightRadius={25} overflow="hidden">
        <ScrollView
          showsVerticalScrollIndicator={false}
          directionalLockEnabled
          contentContainerStyle={{ paddingBottom: wp(72 + 12) + insets.bottom }}
          style={styles.scroll}
        >
          {hasNew && (
            <>
              <Heading mt={24}>New Challenges</Heading>
              <SnapCarousel cardWidth={newCard.width} cardMargin={MARGIN} contentContainerStyle={styles.carouselEnd} testID="new-challenges">
                {allActiveAndUpcoming.map((item) => (
                  <ChallengeCardV2
                    key={item.id}
                    titleBottom={17}
                    image={item.image}
                    title={item.title}
                    duration={item.duration}
                    frequency={item.frequency}
                    buttonCta={item.ctaText}
                    enrolled={item.enrolled}
                    hasStarted={item.hasStarted}
                    enrolmentOpen={item.enrollmentOpen}
                    enrolmentDate={item.enrolmentDate}
                    startDate={item.startDate}
                    challengePairedIds={item.challengePairedIds}
                    onPress={() => openNew(item)}
                  />
                ))}
              </SnapCarousel>
            </>
          )}
          {archived.length > 0 && (
            <>
              <Heading mt={24}>Past Challenges</Heading>
              {hasNew ? (
                <SnapCarousel cardWidth={pastCard.width} cardMargin={MARGIN} contentContainerStyle={styles.carouselEnd} testID="past-challenges">
                  {pastCards}
                </SnapCarousel>
              ) : (
                pastCards
              )}
            </>
          )}
        </ScrollView>
      </Container>
    </Container>
  );
}

/**
 * The right padding gives the last card of a carousel the same margin at its end as the cards have
 * between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  carouselEnd: { paddingRight: MARGIN },
});
