/*
 * Schedules a short banner over the home screen, decides whether it may appear, and routes the two
 * thumbs to a rating request or a feedback alert. Timers come from the mount and from the
 * completed-session count, and each one checks the latest stored answer when it fires. `visible`
 * belongs to this mount alone, while the answer lives in session information and therefore
 * outlasts it. Both thumbs hide the banner first; the close icon hides it without storing an
 * answer, so it can come back.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { openLink } from '../../core/openLink';
import { useMountedTimeouts } from '../../core/timer/useMountedTimeouts';
import { getCompletedSessions } from '../../packages/workout';
import { Alert } from '../../platform/alert/Alert';
import { AndroidMarket, requestStoreReview } from '../../platform/storeReview/StoreReview';
import { useResults, useSessionInfo } from '../../store';
import { Container, Palette, SCREEN_WIDTH, TemplateIconButton, TemplateText, ThumbIcon } from '../../ui';
import {
  ALERT_MESSAGE, ALERT_TITLE, NEGATIVE, POSITIVE, REVIEW_RESPONSE, SESSIONS_BEFORE_ASKING_AGAIN, SHOW_DELAY_MS, type ReviewPromptProps,
} from './reviewPrompt';

/** A banner over the home screen asking whether the user is happy; thumbs-up leads to the store's rating. */
export function ReviewPromptBanner() {
  const [answer, setAnswer] = useSessionInfo(REVIEW_RESPONSE);
  const [completedSessions] = useResults(getCompletedSessions, { array: true });
  const { reviewPromptProps } = useConfig<{ reviewPromptProps?: ReviewPromptProps }>() ?? {};
  const headerHeight = useHeaderHeight();
  const [visible, setVisible] = useState(false);
  // Read when a timer fires: by then the stored answer has been read, so anyone who answered is not asked again.
  const latestAnswer = useRef(answer);
  // Timer callbacks keep the values of the render that scheduled them, so the answer is copied
  // into a ref that they can read later.
  useEffect(() => {
    latestAnswer.current = answer;
  }, [answer]);
  // Each timer runs on its own; every pending one ends with the banner.
  const later = useMountedTimeouts();
  const showLater = () =>
    later(() => {
      // Testing `answer` directly would use the value from when the timer was set, which on the
      // first render may come before the stored one.
      if (!latestAnswer.current) setVisible(true);
    }, SHOW_DELAY_MS);

  useEffect(() => {
    showLater();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessionCount = (completedSessions as unknown[]).length;
  useEffect(() => {
    // The test is "at least", and the count is a dependency: a banner closed at 3 sessions returns
    // 1500 ms after the count changes to 4, as long as no answer is stored.
    if (sessionCount >= SESSIONS_BEFORE_ASKING_AGAIN && !answer) showLater();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionCount, answer]);

  const thumbsUp = () => {
    setVisible(false);
    requestStoreReview(
      { AppleAppID: reviewPromptProps?.AppleAppId, GooglePackageName: reviewPromptProps?.GooglePackageName, preferInApp: true, preferredAndroidMarket: AndroidMarket.Google },
      (success) => {
        // A request that reports failure stores nothing, so a later mount asks again.
        if (success) setAnswer(POSITIVE);
      },
    );
  };

  const thumbsDown = () => {
    setVisible(false);
    // Stored before the alert opens, so either button, or leaving the alert unanswered, still
    // counts as a negative answer.
    setAnswer(NEGATIVE);
    Alert.alert(ALERT_TITLE, ALERT_MESSAGE, [
      { text: 'Send feedback', onPress: () => reviewPromptProps?.link && openLink(reviewPromptProps.link) },
      { text: 'Maybe later', style: 'cancel' },
    ]);
  };

  if (!visible || answer === NEGATIVE) return null;
  return (
    <Container
      absolute
      top={headerHeight + 8}
      left={0}
      width={SCREEN_WIDTH}
      zIndex={99}
      backgroundColor={Palette.WHITE}
      borderBottomLeftRadius={25}
      borderBottomRightRadius={25}
      center
      pv={16}
      shadow
      testID="review-banner"
    >
      <TemplateIconButton name="Close" size={16} onPress={() => setVisible(false)} accessibilityLabel="Close" style={{ position: 'absolute', top: 12, right: 16 }} />
      <TemplateText semiBold size={16} center>
        Smashing your goals with Velto?
      </TemplateText>
      <Container row center mt={12}>
        <Container onPress={thumbsUp} accessibilityRole="button" accessibilityLabel="Yes" mr={15} pAll={4}>
          <ThumbIcon />
        </Container>
        <Container onPress={thumbsDown} accessibilityRole="button" accessibilityLabel="No" ml={15} pAll={4}>
          <ThumbIcon colour={Palette.INFO} style={{ transform: [{ rotate: '180deg' }] }} />
        </Container>
      </Container>
    </Container>
  );
}
