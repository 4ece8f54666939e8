/*
 * Shows the full-screen video player inside a fixed 460-high frame and counts presses of its
 * button, printing the count where a test can read it.
 */
import introLoop from '../../assets/videos/intro-loop.mp4';
import { useState } from 'react';
import { Container, FullScreenVideo, LayoutConstants, Palette, TemplateText } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/**
 * Kept outside the component so that the re-render after each press hands the player the same
 * object rather than a new one.
 */
const SOURCE = { uri: introLoop };

export function VideoSection() {
  const [skips, setSkips] = useState(0);
  return (
    <GallerySection id="video" title="Full-screen video">
      <Container mh={LayoutConstants.WRAPPER_MARGIN} height={460} borderRadius={20} overflow="hidden" borderWidth={1} borderColor={Palette.GRAPH_GREY}>
        <FullScreenVideo videoURL={SOURCE} buttonTitle="Skip" onPress={() => setSkips((count) => count + 1)} />
      </Container>
      <TemplateText small center mt={8} testID="video-skips">
        {`Skip pressed ${skips} times`}
      </TemplateText>
      <Caption>the sample clip, looping, covering its frame</Caption>
    </GallerySection>
  );
}
