/*
 * Runs the checklist of a gym session: it reads the live exercises, works out which are complete,
 * and hands the groups to the rows with handlers for opening and ticking. Completion is looked up
 * by slot key, because the rows are drawn from groups while the flags come in the order of the
 * flat exercise list. Ticking writes to the store before it tracks anything, and finishing the
 * workout is left to useCompleteSession.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GYM_EXERCISE_DETAILS_SCREEN } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { useGroupedExercises, useIsCompletedExercise, useQuickComplete } from '../../../packages/workout';
import { Button, Container, LayoutConstants, Palette, ProgressBar, TemplateIconButton, TemplateText, hp, wp } from '../../../ui';
import { trackExerciseTracked } from '../analytics/workoutAnalytics';
import { useCompleteSession } from '../completion/useCompleteSession';
import { useActiveSession } from '../state/useActiveSession';
import type { ExerciseSlot } from '../state/types';
import { exerciseStored } from '../state/exerciseNotSaved';
import { checklistProgress, sessionPicture, slotKey, type GroupedSlot } from './checklist';
import { ExerciseGroup } from './ExerciseGroup';

/** The running list of a gym session: tick exercises off, open their details, complete the workout. */
export function GymSessionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { session, sessionId, sessionIndex, exercises } = useActiveSession(undefined, false, false, true);
  const groups = useGroupedExercises(exercises);
  // Keeps the order of exercises, since flags are matched to slots by index below. The memo keeps
  // the same array for as long as exercises is the same.
  const ids = useMemo(() => exercises.map((slot) => slot.sessionExerciseId ?? ''), [exercises]);
  const flags = useIsCompletedExercise(ids, sessionIndex) as boolean[];
  const { setComplete } = useQuickComplete(sessionId, sessionIndex);
  const { track } = useAnalytics();
  const { onCompleteSession, completing } = useCompleteSession('GymSessionScreen');
  const insets = useSafeAreaInsets();

  // The strict comparison turns a flag that is not there yet into false, so a slot counts as open
  // until it is known to be done.
  const completeByKey = useMemo(() => new Map(exercises.map((slot, index) => [slotKey(slot, index), flags[index] === true])), [exercises, flags]);
  const { done, total, current } = checklistProgress(exercises.map((slot, index) => completeByKey.get(slotKey(slot, index)) === true));
  const sessionImage = sessionPicture(session, exercises);
  // Works only while slot.index is the slot's place in exercises, because the map's keys were
  // built with that index. A key that differs finds nothing and the row shows as not done.
  const isComplete = (slot: GroupedSlot) => completeByKey.get(slotKey(slot, slot.index)) === true;

  const onToggleExercise = async (slot: GroupedSlot) => {
    const wasComplete = isComplete(slot);
    // The new state is the opposite of the one shown when the row was pressed. Only this slot's id
    // is passed, so ticking one row of a superset leaves its other rows alone.
    if (!(await exerciseStored(() => setComplete(slot.sessionExerciseId, null, !wasComplete, wasComplete), 'GymSessionScreen'))) return;
    // Reached only after a successful write; unticking sends no event.
    if (!wasComplete) trackExerciseTracked(track, { exercise: slot, session });
  };

  // Only the id travels with the route; the details screen finds the slot in the running session
  // itself, so it shows a swap made there.
  const onOpen = (slot: ExerciseSlot) => navigation.navigate(GYM_EXERCISE_DETAILS_SCREEN, { sessionExerciseId: slot.sessionExerciseId });

  // A total of 0 is passed to the progress bar as 1, so the bar never has to work with a zero
  // total.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} pt={insets.top} testID="route-Gym_Session">
      <ScrollView contentContainerStyle={styles.body}>
        <Container row vCenter mt={hp(8)}>
          <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="gym-back" />
          <Container flex ml={wp(12)}>
            <TemplateText bold caps size={hp(18)} numberOfLines={2}>
              {session?.name ?? ''}
            </TemplateText>
            <TemplateText medium size={hp(13)} color={Palette.LIGHT_GREY} testID="gym-progress-text">
              {`Exercise ${current} of ${total}`}
            </TemplateText>
          </Container>
        </Container>
        <Container mv={hp(16)}>
          <ProgressBar progress={done} total={total || 1} barHeight={8} />
        </Container>
        <Container row spaceBetween vCenter>
          <TemplateText bold caps size={hp(14)}>
            Exercises
          </TemplateText>
          <TemplateText medium size={hp(12)} color={Palette.LIGHT_GREY}>
            Tap Exercise to View
          </TemplateText>
        </Container>
        {groups.map((group, index) => (
          <ExerciseGroup key={group[0]?.sessionExerciseId ?? String(index)} group={group} completed={isComplete} sessionImage={sessionImage} onOpen={onOpen} onToggle={onToggleExercise} />
        ))}
      </ScrollView>
      <Container ph={LayoutConstants.WRAPPER_MARGIN} pt={hp(12)} pb={Math.max(insets.bottom, hp(16))} backgroundColor={Palette.BACKGROUND_MAIN}>
        <Button primary round bold onPress={() => void onCompleteSession()} loading={completing} testID="complete-workout">
          Complete workout
        </Button>
      </Container>
    </Container>
  );
}

/**
 * The footer here follows the scroll view instead of lying over it, so a small gap at the end of
 * the list is enough.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: LayoutConstants.WRAPPER_MARGIN, paddingBottom: hp(24) } });
