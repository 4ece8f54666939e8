/*
 * Gives the gallery's sections their common frame, a padded white block with a title, and the
 * caption style used under samples.
 */
import type { ReactNode } from 'react';
import { Container, LayoutConstants, Palette, TemplateText } from '../../ui';

/**
 * The id becomes part of the section's test ID, so two sections on one page must not share it.
 */
type GallerySectionProps = { id: string; title: string; children: ReactNode };

/** One screenshot's worth of the gallery. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <Container testID={`gallery-section-${id}`} pv={LayoutConstants.SPACE_LARGE} backgroundColor={Palette.WHITE}>
      <TemplateText subTitle bold mh={LayoutConstants.WRAPPER_MARGIN} mb={LayoutConstants.SPACE_MEDIUM}>
        {title}
      </TemplateText>
      {children}
    </Container>
  );
}

/** A small grey caption under a sample. */
export function Caption({ children }: { children: ReactNode }) {
  // Text beyond two lines is cut off, so long captions lose their end.
  return (
    <TemplateText size={10} color={Palette.ALABASTER} center numberOfLines={2} mt={4}>
      {children}
    </TemplateText>
  );
}
