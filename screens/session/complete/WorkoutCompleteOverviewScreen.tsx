/*
 * Combines the active plan, its session counts and the current session into a card that can be
 * shared as a picture. The plan id drives the flow: it asks for fresh statistics, selects the
 * counts and looks up the product row, which in turn gives the title and the completion event. A
 * photo from the route params switches the background, text colour and layout. The card sits in a
 * captured view, while the working buttons lie in a layer above it and so stay out of the picture.
 * Closing clears the session before leaving.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import planProgressPicture from '../../../assets/images/challenges/workout-complete-overview.png';
import { useConfig } from '../../../core';
import { APP_TABS, HOME_SCREEN, HOME_TAB } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { useChallenge } from '../../../packages/challenges';
import { getProducts, useActivePlan, useWorkoutStats } from '../../../packages/workout';
import { liveRows, useResults, useTrigger } from '../../../store';
import { BackgroundImage, Button, Container, LayoutConstants, Logo, Palette, RNVectorIcon, TemplateIconButton, TemplateText, isSmallScreen } from '../../../ui';
import { useActiveSession } from '../state/useActiveSession';
import { PhotoBackdrop, WORKOUT_COMPLETE_STOPS } from './PhotoBackdrop';
import { planCompletionEvent, planProgressTitle, type PlanProductRow } from './planProgress';
import { useShareScreenshot } from './useShareScreenshot';

type OverviewParams = { Workout_Complete_Overview: { picture?: { path?: string } | null; fromOnboarding?: boolean } | undefined };

const BUILT_IN_PICTURE = { uri: planProgressPicture };

/**
 * Gives undefined while there is no plan or no matching row, which the title turns into an empty
 * text. `Number(null)` is 0, so without `skip` a missing plan would be looked up as id 0.
 */
function usePlanProduct(planId: unknown): PlanProductRow | undefined {
  const [rows] = useResults<PlanProductRow>(getProducts as never, { filters: ['id == $0', Number(planId)], skip: !planId, array: true });
  return liveRows(rows)[0];
}

/** A shareable card of the user's progress through the active plan, sending the plan's completion once every session is done. */
export function WorkoutCompleteOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<OverviewParams, 'Workout_Complete_Overview'>>();
  const { session, resetSession } = useActiveSession();
  const [planId] = useActivePlan('workout');
  const { workoutsCompleted, workoutsTotal } = useWorkoutStats(planId as number | null);
  const product = usePlanProduct(planId);
  const { active } = useChallenge();
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const syncStats = useTrigger('SYNC_WORKOUT_STATS', { vendorUuid });
  const { track } = useAnalytics();
  // The ref marks what gets captured: the background, the shade and the texts, but not the close
  // button or the working share button, which are drawn outside this view.
  const captureArea = useRef<View>(null);
  const { shareScreenshotRef } = useShareScreenshot(session?.id, captureArea);
  // An empty path counts as no photo, so the built-in picture is used and the text keeps the
  // primary colour that suits it.
  const photo = params?.picture?.path || null;
  const ink = photo ? Palette.WHITE : Palette.PRIMARY;

  // Without a plan, as when the first-run stack opens this screen, no refresh is requested.
  useEffect(() => {
    if (planId) syncStats({ products: [planId] });
    // The trigger is made anew at every render; only the plan re-runs the sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planId]);

  // Counts start at 0/0, which is equal but gives no event, and 3/12 gives none either; 12/12
  // does. The product is a dependency because its row may arrive after the counts.
  useEffect(() => {
    const event = planCompletionEvent(product, workoutsCompleted, workoutsTotal);
    if (event) track(...event);
    // Sent on each change that keeps the counts equal; `track` is made anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, workoutsCompleted, workoutsTotal]);

  // Both exits reset the session first, so it does not linger as the active one. From onboarding
  // the stack returns to its own first screen; otherwise `pop` goes back to the tabs and home
  // screen already open, where a plain navigate could stack a second copy.
  const onClose = () => {
    resetSession();
    if (params?.fromOnboarding) navigation.dispatch(StackActions.popToTop());
    else navigation.navigate(APP_TABS, { screen: HOME_TAB, params: { screen: HOME_SCREEN, pop: true } }, { pop: true });
  };

  // The button is drawn twice over a photo. The hidden copy inside the card takes up the same
  // height as the working one above it, which keeps the texts at the bottom from sliding under
  // that button. It has no press handler and no test id, so a lookup by id finds a single button.
  const share = (hidden: boolean) => (
    <Button primary round bold caps disabled={hidden} onPress={hidden ? undefined : () => void shareScreenshotRef()} style={hidden ? styles.hidden : undefined} testID={hidden ? undefined : 'plan-progress-share'}>
      share
    </Button>
  );

  // `collapsable={false}` stops Android from flattening the captured view away, which would leave
  // the ref with nothing to capture. The layer on top uses `box-none` so that it takes no touches
  // itself while its buttons still do. The negative right margin undoes part of the padding: with
  // a margin of 20 it is -8, putting the close button 12 from the edge.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Workout_Complete_Overview">
      <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="plan-progress-card">
        <BackgroundImage source={photo ? { uri: photo } : BUILT_IN_PICTURE} />
        {photo ? <PhotoBackdrop gradientId="planProgressPhotoGradient" stops={WORKOUT_COMPLETE_STOPS} /> : null}
        <Container flex ph={LayoutConstants.WRAPPER_MARGIN} pb={LayoutConstants.WRAPPER_MARGIN} alignItems="center" justifyContent={photo ? 'flex-end' : 'center'}>
          <Container alignItems="center" width={LayoutConstants.WRAPPED_SCREEN_WIDTH} testID="plan-progress-block">
            <Logo size={60} color={ink} />
            <TemplateText bold caps center size={28} color={ink} mt={2} testID="plan-progress-title">
              {planProgressTitle(product, active)}
            </TemplateText>
            <Container row vCenter mt={10} mb={photo ? 18 : 0} style={styles.progressRow}>
              <Container row vCenter ph={12} pv={4} borderRadius={15} backgroundColor={Palette.WHITE} testID="plan-progress-pill">
                <RNVectorIcon family="AntDesign" name="checkcircleo" size={16} color={Palette.PRIMARY} />
                <TemplateText size={14} color={Palette.PRIMARY} ml={6} testID="plan-progress-count">
                  {`${workoutsCompleted}/${workoutsTotal}`}
                </TemplateText>
              </Container>
              <TemplateText extraBold caps size={16} color={ink} ml={10} testID="plan-progress-session">
                {session?.name ?? ''}
              </TemplateText>
            </Container>
          </Container>
          {photo ? <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH}>{share(true)}</Container> : null}
        </Container>
      </View>
      <Container absolute top={0} bottom={0} left={0} right={0} pt={isSmallScreen ? 40 : 60} pb={LayoutConstants.WRAPPER_MARGIN} ph={LayoutConstants.WRAPPER_MARGIN} justifyContent="space-between" pointerEvents="box-none">
        <Container row justifyContent="flex-end" mr={12 - LayoutConstants.WRAPPER_MARGIN}>
          <TemplateIconButton name="Close" size={30} color={photo ? Palette.WHITE : Palette.GREY} onPress={onClose} accessibilityLabel="Close" testID="plan-progress-close" />
        </Container>
        {share(false)}
      </Container>
    </Container>
  );
}

/**
 * Zero opacity hides the spare button yet keeps its space in the layout, which is what it is there
 * for; `display: 'none'` would give that space up.
 */
const styles = StyleSheet.create({
  captureArea: { flex: 1, overflow: 'hidden' },
  progressRow: { flexWrap: 'wrap', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
