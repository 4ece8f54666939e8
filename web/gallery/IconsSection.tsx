/*
 * Draws the icon registry as a grid, five cells to a row, straight from its entries, so a newly
 * registered icon appears without a change here. One extra cell shows the active state.
 */
import { Container, ICON_REGISTRY, LayoutConstants, Palette, TemplateIcon } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

const CELL = (LayoutConstants.SCREEN_WIDTH - 2 * LayoutConstants.WRAPPER_MARGIN) / 5;

/** Every registry name, drawn by name through `TemplateIcon`. */
export function IconsSection() {
  // The registry name is key, test ID and caption at once, so a name registered twice would clash.
  return (
    <GallerySection id="icons" title="Icons by name">
      <Container row wrap mh={LayoutConstants.WRAPPER_MARGIN}>
        {ICON_REGISTRY.map(({ name }) => (
          <Container key={name} testID={`registry-icon-${name}`} width={CELL} height={72} vCenter pt={6}>
            <TemplateIcon name={name} size={26} color={Palette.GREY} />
            <Caption>{name}</Caption>
          </Container>
        ))}
        <Container testID="registry-icon-Favourite-active" width={CELL} height={72} vCenter pt={6}>
          <TemplateIcon name="favourite" size={26} color={Palette.DANGER} active />
          <Caption>favourite, active</Caption>
        </Container>
      </Container>
    </GallerySection>
  );
}
