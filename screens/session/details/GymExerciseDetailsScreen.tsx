/*
 * Shows one exercise slot of the running gym session and lets the user complete it, undo it or
 * swap it for another. An id from the route or from a superset tab picks the slot out of the live
 * exercise list, and that slot then decides the superset, the ids to toggle, the figures, the tips
 * and the swap candidates. The footer button acts on the whole superset, whichever tab is open.
 * The order matters on completion: the sets are stored first, and only then are events sent and
 * the screen left.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalytics } from '../../../packages/analytics';
import { getWorkoutItemSessionExercises, useGroupedExercises, useIsCompletedExercise, useQuickComplete } from '../../../packages/workout';
import { liveRows, useResults } from '../../../store';
import { Button, Container, LayoutConstants, Palette, TemplateIconButton, TemplateText, hp, wp } from '../../../ui';
import { trackExerciseTracked } from '../analytics/workoutAnalytics';
import { exerciseStored } from '../state/exerciseNotSaved';
import type { ExerciseSlot } from '../state/types';
import { useActiveSession } from '../state/useActiveSession';
import { SwitchExerciseModal } from '../swap/SwitchExerciseModal';
import { useExerciseSwap } from '../swap/useExerciseSwap';
import { useReplacementExercises } from '../swap/useReplacementExercises';
import { ExerciseMedia } from './ExerciseMedia';
import { footerLabel, instructionsOf, posterOf, secondMetricOf, shownSlotOf, supersetOf, tipsOf, videoAddressOf } from './exerciseDetails';
import { DetailsCard, SupersetTabs, TipsCard } from './DetailsCards';
import { MetricCard } from './MetricCard';

/**
 * Both the params and the id may be missing; the screen then falls back to the first exercise of
 * the session.
 */
type DetailsParams = { Gym_Exercise_Details: { sessionExerciseId?: string } | undefined };

/** The selected slot id: the route's, changed by the superset tabs, back to the route's when that changes. */
function useSelectedSlotId(routeId: string | undefined) {
  const [selected, setSelected] = useState(routeId);
  const [followed, setFollowed] = useState(routeId);
  // Setting state while rendering makes React render again at once, before the old slot is
  // painted. The check against followed stops a loop and tells a route change from a tab press:
  // with route "a" and tab "b" chosen, "b" stays, but a route change to "c" selects "c".
  if (routeId !== followed) {
    setFollowed(routeId);
    setSelected(routeId);
  }
  return [selected, setSelected] as const;
}

/** The plan's own record of a slot, which a swap leaves as it is. */
function usePlanRecord(sessionExerciseId: string | undefined): ExerciseSlot | undefined {
  // Without an id the query is skipped, so the empty string put in the filter is never searched
  // for.
  const [rows] = useResults<ExerciseSlot>(getWorkoutItemSessionExercises as never, { filters: ['sessionExerciseId == $0', String(sessionExerciseId ?? '')], skip: !sessionExerciseId, array: true });
  return liveRows(rows)[0];
}

/** One exercise of the running gym session: its video, plan and tips; completes it (or its superset) and swaps it. */
export function GymExerciseDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<DetailsParams, 'Gym_Exercise_Details'>>();
  const [selectedId, setSelectedId] = useSelectedSlotId(params?.sessionExerciseId);
  const { session, sessionId, sessionIndex, exercises } = useActiveSession(undefined, false, false, true);
  // An id that matches no slot gives the first exercise, so slot is undefined only while the list
  // is empty.
  const slot = shownSlotOf(exercises, selectedId);
  const groups = useGroupedExercises(exercises);
  const superset = supersetOf(groups, slot);
  // From here on members, ids and flags run in parallel: the same index means the same slot in all
  // three. A lone slot becomes a list of one, so completing needs no separate path for it.
  const members = useMemo(() => superset ?? (slot ? [slot] : []), [superset, slot]);
  const ids = useMemo(() => members.map((member) => member.sessionExerciseId ?? ''), [members]);
  const flags = useIsCompletedExercise(ids, sessionIndex) as boolean[];
  // every() is true for an empty list, so the length check keeps a screen without a slot from
  // showing as complete.
  const complete = flags.length > 0 && flags.every(Boolean);
  // Looks up the id of the slot actually shown, since selectedId may match nothing and have fallen
  // back to the first exercise.
  const planRecord = usePlanRecord(slot?.sessionExerciseId ?? undefined);
  const { setComplete } = useQuickComplete(sessionId, sessionIndex);
  const { track } = useAnalytics();
  const { candidates, loading } = useReplacementExercises(slot);
  const [sheetShown, setSheetShown] = useState(false);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const onSelectReplacementExercise = useExerciseSwap(hideSheet);
  const insets = useSafeAreaInsets();
  const panel = useRef<ScrollView>(null);

  const videoAddress = videoAddressOf(slot);
  // Tips prefer the plan's record, while the video and figures follow the slot, so a swapped
  // exercise shows its own video beside the plan's tips.
  const tips = tipsOf(planRecord, slot);
  const second = secondMetricOf(slot);

  // Only local state changes, not the route, so going back leaves the screen instead of returning
  // to the previous tab.
  const onSelectTab = (member: ExerciseSlot) => {
    setSelectedId(member.sessionExerciseId ?? undefined);
    panel.current?.scrollTo({ y: 0, animated: false });
  };

  const onToggleExercise = async () => {
    if (ids.length === 0 || !ids[0]) return;
    const wasComplete = complete;
    // Picks the members still open before the write. With flags [true, false, false] for a, b and
    // c, all three ids are sent as complete, but only b and c get an event.
    const newlyDone = members.filter((_, index) => !flags[index]);
    // A refused write ends here, so the screen stays open and nothing is tracked.
    if (!(await exerciseStored(() => setComplete(ids, null, !wasComplete, wasComplete), 'GymExerciseDetailsScreen'))) return;
    // Undoing a completion sends no event and keeps the user on the screen.
    if (wasComplete) return;
    for (const member of newlyDone) trackExerciseTracked(track, { exercise: member, session });
    navigation.goBack();
  };

  // The footer lies over the scroll view, so the panel body ends with 96 plus the bottom inset: an
  // inset of 34 gives 130. Without it the last card would stop behind the button.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Gym_Exercise_Details">
      <StatusBar translucent barStyle="light-content" />
      <ExerciseMedia slotKey={slot?.sessionExerciseId ?? ''} videoAddress={videoAddress} poster={posterOf(slot, session)} onBack={() => navigation.goBack()} />
      <Container flex mt={-16} backgroundColor={Palette.BACKGROUND_MAIN} borderTopLeftRadius={28} borderTopRightRadius={28} overflow="hidden" style={styles.panel}>
        <ScrollView ref={panel} contentContainerStyle={[styles.panelBody, { paddingBottom: 96 + insets.bottom }]}>
          {superset ? <SupersetTabs members={superset} selectedId={slot?.sessionExerciseId} onSelect={onSelectTab} /> : null}
          <Container row vCenter spaceBetween mt={hp(4)}>
            <TemplateText bold caps size={hp(20)} numberOfLines={2} style={styles.title} testID="exercise-name">
              {slot?.name ?? ''}
            </TemplateText>
            {!loading && candidates.length > 0 ? (
              <Container width={44} height={44} borderRadius={22} center ml={wp(12)} backgroundColor={Palette.PRIMARY}>
                <TemplateIconButton name="Swap" size={20} color={Palette.PRIMARY_DARK} onPress={() => setSheetShown(true)} accessibilityLabel="Swap exercise" testID="exercise-swap" />
              </Container>
            ) : (
              <Container width={44} height={44} ml={wp(12)} />
            )}
          </Container>
          <Container row mt={hp(16)} style={styles.metrics}>
            <MetricCard label="Sets" value={slot?.sets ?? null} testID="metric-sets" />
            <MetricCard label={second.label} value={second.value} testID="metric-second" />
          </Container>
          {tips ? <TipsCard tips={tips} /> : null}
          <DetailsCard heading="How to perform" text={instructionsOf(slot, session)} />
        </ScrollView>
      </Container>
      <Container absolute left={0} right={0} bottom={0} ph={LayoutConstants.WRAPPER_MARGIN} pt={hp(12)} pb={Math.max(insets.bottom, hp(16))} backgroundColor={Palette.BACKGROUND_MAIN}>
        <Button primary={!complete} secondary={complete} round bold onPress={() => void onToggleExercise()} testID="exercise-toggle">
          {footerLabel(complete, Boolean(superset))}
        </Button>
      </Container>
      <SwitchExerciseModal visible={sheetShown} asset={slot} exercises={candidates} loading={loading} onClose={hideSheet} onSelect={(candidate) => onSelectReplacementExercise(slot, candidate)} />
    </Container>
  );
}

/**
 * The title takes the width left beside the swap button. An empty box of the same size holds that
 * place while there are no candidates, so the name does not rewrap when the button appears.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 0 },
  panelBody: { paddingHorizontal: LayoutConstants.WRAPPER_MARGIN, paddingTop: hp(20) },
  title: { flex: 1 },
  metrics: { gap: wp(12) },
});
