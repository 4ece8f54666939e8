/*
 * Offers the two ways to play a class and, when the route brings one, a link to a playlist. Both
 * cards lead to the same exercise screen and differ only in the music flag they pass, so that
 * screen has to act on the flag. The playlist link goes through openLink and leaves the navigation
 * stack as it is.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { openLink } from '../../../core/openLink';
import { EXERCISE_SCREEN } from '../../../core/RouteNames';
import { Container, LayoutConstants, Palette, SCREEN_WIDTH, ScreenWrapper, TemplateText, wp } from '../../../ui';
import { PlayCard } from './PlayCard';
import { SpotifyLogo } from './SpotifyLogo';

/**
 * The whole parameter object may be absent, so it is read with optional chaining.
 */
type MusicParams = { Music_Selection: { playlistSpotify?: string | null } | undefined };

const MARGIN = LayoutConstants.WRAPPER_MARGIN;

/**
 * Three times as much space above as below ties a heading to the card under it: a margin of 15
 * would give 30 above and 10 below.
 */
function Heading({ children }: { children: string }) {
  return (
    <TemplateText bold size={21} color={Palette.GREY} mt={2 * MARGIN} mb={MARGIN / 1.5}>
      {children}
    </TemplateText>
  );
}

/** Before a class: play it with the product's music and timers, or with the timers alone under the user's own music. */
export function MusicSelection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MusicParams, 'Music_Selection'>>();
  // Missing, null and blank playlists all become null, which hides the whole playlist block. A
  // usable value is passed on exactly as received.
  const playlist = typeof params?.playlistSpotify === 'string' && params.playlistSpotify.trim() !== '' ? params.playlistSpotify : null;

  return (
    <Container flex backgroundColor={Palette.PRIMARY_LIGHTER} testID="route-Music_Selection">
      <ScreenWrapper contentContainerStyle={styles.column}>
        <Heading>LET’S GET MOTIVATED</Heading>
        <PlayCard
          title="Play workout with VELTO music & workout timers"
          backgroundColour={Palette.PRIMARY}
          iconColor={Palette.PRIMARY_DARK}
          hasCasting
          onPress={() => navigation.navigate(EXERCISE_SCREEN, { music: true })}
          testID="music-with"
        />
        <Heading>PICK YOUR OWN MUSIC</Heading>
        <PlayCard
          title="Play your own music & hear workout timers only"
          backgroundColour={Palette.SECONDARY}
          iconColor={Palette.SECONDARY_DARK}
          textColor={Palette.SECONDARY_DARK}
          onPress={() => navigation.navigate(EXERCISE_SCREEN, { music: false })}
          testID="music-own"
        />
        {playlist ? (
          <Container alignItems="center" mt={6 * MARGIN} testID="music-playlist">
            <TemplateText bold center size={21} color={Palette.GREY} style={styles.playlistTitle}>
              SET THE TEMPO WITH VELTO PLAYLISTS
            </TemplateText>
            <Container mt={MARGIN} pAll={8} onPress={() => openLink(playlist)} accessibilityRole="link" accessibilityLabel="Open the Spotify playlist" testID="music-spotify">
              <SpotifyLogo size={167} color={Palette.SECONDARY_DARK} />
            </Container>
          </Container>
        ) : null}
      </ScreenWrapper>
    </Container>
  );
}

/**
 * flexGrow lets the column fill a tall screen and still scroll on a short one. The percentage
 * padding is measured against the width, not the height, so the choices start half a screen width
 * down.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingTop: '50%', paddingBottom: 2 * MARGIN },
  playlistTitle: { lineHeight: 27, width: SCREEN_WIDTH - wp(90) },
});
