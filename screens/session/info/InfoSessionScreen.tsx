/*
 * Shows one information or rest day and lets the user complete it. With a session id in the route
 * the screen starts that session and owns it, so leaving must also end it; without one it joins
 * the session already running and leaves it alone. Ownership is worked out once in the screen and
 * handed to useOwnedSessionExits, which covers the exits. Name, length, motivation and tips are
 * derived from the active session on each render, and completion goes through useCompleteSession.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFavourites } from '../../../packages/favourites';
import { TABLE_NAMES } from '../../../packages/workout';
import { Button, Container, LayoutConstants, Palette, ResizedImage, SCREEN_WIDTH, TemplateIcon, TemplateIconButton, TemplateText, WorkoutDurationText, hp, useBackWhileFocused } from '../../../ui';
import { useCompleteSession } from '../completion/useCompleteSession';
import { pictureSource } from '../sessionPictures';
import { takeCompletionPop } from '../state/completionPop';
import type { SessionRecord } from '../state/types';
import { useActiveSession } from '../state/useActiveSession';
import { buildInfoTips } from './infoTips';
import { InfoCard, TipRow } from './InfoCards';

type InfoParams = { Info_Session: { sessionId?: string | number; fromLibrary?: boolean } | undefined };

const PICTURE_HEIGHT = (SCREEN_WIDTH * 9) / 16;
/**
 * Picks the first value that is a string with visible characters, so blank strings and values of
 * other types fall through to the next candidate. The winner is returned untrimmed.
 */
const firstText = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

/**
 * Session pictures come first, and the first exercise's thumbnail is the last resort. A missing
 * exercise list becomes an empty array, so the result is then undefined.
 */
function pictureOf(session: SessionRecord | null) {
  const meta = session?.metaData ?? {};
  return firstText(meta.revisedImage, meta.portraitImage, meta.landscapeImage, meta.sessionImage, Array.from(session?.exercises ?? [])[0]?.thumbnail);
}

/**
 * The length in seconds, or null when there is none to show. A missing time becomes NaN and a null
 * one becomes 0, and both end as null; 1800 stays 1800 and is shown as 30 mins.
 */
function lengthOf(session: SessionRecord | null): number | null {
  const seconds = Number(session?.estimatedTime);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/**
 * Opened with a session id the screen owns the running session: its back
 * arrow, the hardware back and any other removal but a completion end it.
 */
function useOwnedSessionExits(owns: boolean, endSession: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The session is ended before navigating. The goBack then raises beforeRemove as well, so
  // endSession can run twice for one exit and has to tolerate that.
  const leave = useCallback(() => {
    endSession();
    navigation.goBack();
  }, [navigation, endSession]);

  // A layout effect puts the custom arrow in place before the screen is painted. A joined session
  // returns early, which leaves the navigator's own header untouched.
  useLayoutEffect(() => {
    if (!owns) return;
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} style={styles.back} onPress={leave} accessibilityLabel="Back" testID="header-back" />,
    });
  }, [leave, navigation, owns]);

  useEffect(() => {
    if (!owns) return undefined;
    // Catches removals that bypass the arrow, such as a swipe. Completing also pops this screen,
    // but the session must then stay running for the completion screen, so takeCompletionPop is
    // asked first.
    return navigation.addListener('beforeRemove', () => {
      if (!takeCompletionPop()) endSession();
    });
  }, [navigation, owns, endSession]);

  // Passing null for a joined session leaves the hardware back button without a handler from this
  // screen.
  useBackWhileFocused(owns ? leave : null);
}

/** An information or rest day: its picture, motivation and numbered tips, and "Mark as complete". */
export function InfoSessionScreen() {
  const { params } = useRoute<RouteProp<InfoParams, 'Info_Session'>>();
  // Undefined, null and an empty string all mean a joined session. The number 0 would still count
  // as an id, which a plain truthiness test would lose.
  const owns = params?.sessionId !== undefined && params?.sessionId !== null && params?.sessionId !== '';
  // Once left, the screen must not start the session it has just ended.
  const [leaving, setLeaving] = useState(false);
  // The id is withheld when the screen does not own the session, so the hook yields whichever one
  // is running. The third argument permits starting, and it drops to false as soon as leaving is
  // set.
  const { session, sessionId, resetSession } = useActiveSession(owns ? params?.sessionId : undefined, params?.fromLibrary === true, owns && !leaving, true);
  // The flag is raised before the reset, so a render caused by the reset already finds starting
  // switched off.
  const endSession = useCallback(() => {
    setLeaving(true);
    resetSession();
  }, [resetSession]);
  useOwnedSessionExits(owns, endSession);
  // Until the active session reports its id, the route's id serves as the favourite key, turned
  // into a string because it may arrive as a number.
  const [favourite, setFavourite] = useFavourites(TABLE_NAMES.WorkoutItemSessions, sessionId ?? String(params?.sessionId ?? ''));
  const { onCompleteSession, completing } = useCompleteSession('InfoSessionScreen');
  const insets = useSafeAreaInsets();

  const meta = session?.metaData ?? {};
  const motivation = firstText(meta.infoDayQuote, meta.description);
  const label = typeof meta.sessionTypeLabel === 'string' ? meta.sessionTypeLabel.trim() : '';
  // The label is compared trimmed and in lower case, so ' Rest Day ' is hidden as well, while
  // other labels are shown after the length.
  const showLabel = label !== '' && label.toLowerCase() !== 'rest day';
  const length = lengthOf(session);
  const tips = buildInfoTips(session);

  // The length and label row disappears when neither exists, and the dot between them is drawn
  // only when both do. The button stays disabled until a session is loaded and while completion is
  // in progress, which prevents a second press from completing the day twice.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Info_Session">
      <ScrollView contentContainerStyle={styles.body}>
        <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} height={PICTURE_HEIGHT} borderRadius={30} overflow="hidden" selfCenter backgroundColor={Palette.PRIMARY_LIGHT}>
          <ResizedImage source={pictureSource(pictureOf(session))} width={LayoutConstants.WRAPPED_SCREEN_WIDTH * 2} height={PICTURE_HEIGHT * 2} style={StyleSheet.absoluteFill} />
          <Container absolute right={12} bottom={12} width={42} height={42} borderRadius={21} center backgroundColor={Palette.PRIMARY} onPress={() => void setFavourite(!favourite)} accessibilityRole="button" accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'} testID="info-favourite">
            <TemplateIcon name={favourite ? 'Favourite' : 'HeartOutline'} size={20} color={favourite ? Palette.PRIMARY_DARK : Palette.WHITE} />
          </Container>
        </Container>
        <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} minHeight={60} selfCenter mt={hp(14)} ph={20} pv={hp(14)} borderRadius={20} backgroundColor={Palette.WHITE} justifyContent="center">
          <TemplateText bold caps size={16} testID="info-name">
            {session?.name ?? ''}
          </TemplateText>
          {length !== null || showLabel ? (
            <Container row vCenter mt={4}>
              {length !== null ? <WorkoutDurationText duration={length} showIcon tagIconColor={Palette.PRIMARY_DARK} tagTextColor={Palette.GREY} /> : null}
              {showLabel ? (
                <TemplateText size={14} color={Palette.LIGHT_GREY}>
                  {length !== null ? '  ·  ' : ''}
                  {label}
                </TemplateText>
              ) : null}
            </Container>
          ) : null}
        </Container>
        {motivation ? (
          <InfoCard title="Today’s Motivation">
            <TemplateText size={14} color={Palette.GREY_LIGHT} testID="info-motivation">
              {motivation}
            </TemplateText>
          </InfoCard>
        ) : null}
        {tips.length > 0 ? (
          <InfoCard title="TIPS FOR TODAY">
            {tips.map((tip, index) => (
              <TipRow key={tip.id} number={index + 1} tip={tip} first={index === 0} />
            ))}
          </InfoCard>
        ) : null}
      </ScrollView>
      <Container backgroundColor={Palette.WHITE} borderTopLeftRadius={25} borderTopRightRadius={25} pt={hp(16)} pb={Math.max(insets.bottom + hp(8), hp(24))} alignItems="center">
        <Button primary round bold width={LayoutConstants.WRAPPED_SCREEN_WIDTH} height={48} onPress={() => void onCompleteSession()} loading={completing} disabled={completing || !session} testID="info-complete">
          Mark as complete
        </Button>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: hp(12), paddingBottom: hp(24) },
  // The inset the header presets give their own back button.
  back: { marginLeft: 16 },
});
