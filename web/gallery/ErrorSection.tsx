/*
 * Shows an error boundary at work: a button press makes the child throw, and the boundary around
 * it catches the error inside a frame of screen height.
 */
import { useState } from 'react';
import { Button, Container, ErrorBoundary, LayoutConstants, Palette, TemplateText } from '../../ui';
import { GallerySection } from './GallerySection';

function Breakable() {
  const [broken, setBroken] = useState(false);
  // Thrown while rendering, not in the press handler, because React error boundaries don't catch
  // errors from event handlers.
  if (broken) throw new Error('A screen failed to draw');
  return (
    <Container flex center backgroundColor={Palette.SECONDARY_LIGHTER}>
      <TemplateText small mb={10}>
        A screen that draws
      </TemplateText>
      <Button danger small width={180} onPress={() => setBroken(true)} testID="break-screen">
        Break it
      </Button>
    </Container>
  );
}

export function ErrorSection() {
  return (
    <GallerySection id="error" title="Error boundary">
      <Container height={LayoutConstants.SCREEN_HEIGHT} borderWidth={1} borderColor={Palette.GRAPH_GREY} testID="error-frame">
        <ErrorBoundary>
          <Breakable />
        </ErrorBoundary>
      </Container>
    </GallerySection>
  );
}
