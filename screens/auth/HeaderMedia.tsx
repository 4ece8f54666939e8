import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Video } from '../../platform/video/Video';
import { BackgroundImage, Container, hp, isAndroid, Loading, Palette, SCREEN_WIDTH, useFocusNotices, wp } from '../../ui';
import { headerVideoAddress, welcomeImageSource, type OnboardingContent } from './remoteContent';

/** Plays only while its screen has focus; the spinner stays until the clip has loaded or failed. */
function HeaderVideo({ uri }: { uri: string }) {
  const [paused, setPaused] = useState(true);
  const [ready, setReady] = useState(false);
  useFocusNotices({ onFocus: () => setPaused(false), onBlur: () => setPaused(true) });
  const markReady = () => setReady(true);
  return (
    <>
      <Video source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" repeat ignoreSilentSwitch="ignore" paused={paused} onLoad={markReady} onError={markReady} testID="full-auth-video" />
      {ready ? null : <Loading absolute top={0} left={0} right={0} bottom={0} center size="large" color={Palette.PRIMARY} />}
    </>
  );
}

/** The rounded box at the top of the combined screen: the remote video, or the welcome picture. */
export function HeaderMedia({ content, android = isAndroid }: { content: OnboardingContent; android?: boolean }) {
  const headerHeight = useHeaderHeight();
  const video = headerVideoAddress(content, android);
  return (
    <Container mt={headerHeight} height={hp(340)} width={SCREEN_WIDTH - wp(32)} selfCenter borderRadius={wp(30)} overflow="hidden">
      {video ? <HeaderVideo uri={video} /> : <BackgroundImage source={welcomeImageSource(content)} testID="full-auth-image" />}
    </Container>
  );
}
