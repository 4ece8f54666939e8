import type { ReactNode } from 'react';
import { Container, LayoutConstants, Palette, TemplateText } from '../../ui';

/**
 * Stands in for a root stack that is not drawn yet: it names its route, so
 * the root choice can be seen and tested. Each is replaced when its stack lands.
 */
export function RootPlaceholder({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <Container flex center backgroundColor={Palette.BACKGROUND_MAIN} ph={LayoutConstants.SPACE_LARGE} testID="root-placeholder">
      <TemplateText bold size={24} center mb={LayoutConstants.SPACE_LARGE} testID="root-route">
        {route}
      </TemplateText>
      {children}
    </Container>
  );
}
