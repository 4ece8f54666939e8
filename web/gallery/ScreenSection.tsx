/*
 * Shows the screen wrapper in three small frames side by side: with a background colour, centred
 * without scrolling, and loading.
 */
import type { ReactNode } from 'react';
import { Container, LayoutConstants, Palette, ScreenWrapper, TemplateText } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/**
 * A third of the wrapped width after two gaps: with 350 and gaps of 10, (350 - 20) / 3 = 110.
 */
const FRAME = (LayoutConstants.WRAPPED_SCREEN_WIDTH - 2 * LayoutConstants.SPACE_SMALL) / 3;

/**
 * Confines a wrapper meant for a full screen to a fixed box. Hidden overflow cuts off what is
 * taller than 180 and keeps the corners round; the caption sits outside the box, so it isn't
 * clipped.
 */
function Frame({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Container width={FRAME} vCenter>
      <Container width={FRAME} height={180} borderWidth={1} borderColor={Palette.GRAPH_GREY} borderRadius={8} overflow="hidden">
        {children}
      </Container>
      <Caption>{caption}</Caption>
    </Container>
  );
}

export function ScreenSection() {
  return (
    <GallerySection id="screen" title="Screen wrapper">
      <Container row spaceBetween mh={LayoutConstants.WRAPPER_MARGIN}>
        <Frame caption="background band">
          <ScreenWrapper background={Palette.PRIMARY_LIGHT}>
            <TemplateText small pAll={8}>
              Content on the band colour
            </TemplateText>
          </ScreenWrapper>
        </Frame>
        <Frame caption="center, fixed">
          <ScreenWrapper center scroll={false}>
            <TemplateText small center>
              Centred
            </TemplateText>
          </ScreenWrapper>
        </Frame>
        <Frame caption="loading">
          <ScreenWrapper loading>
            <TemplateText small>Not drawn</TemplateText>
          </ScreenWrapper>
        </Frame>
      </Container>
    </GallerySection>
  );
}
