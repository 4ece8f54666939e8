/*
 * Draws a centred box with an optional icon above an optional title and subtitle, leaving out
 * whichever is empty. One colour serves the icon at full strength and the background at 0.1 alpha.
 * The caller's remaining box props are spread last, so they override the default width, margins,
 * padding and background.
 */
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { withAlpha } from '../format/formatters';
import { TemplateIcon } from '../icons/TemplateIcon';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';

export type EmptyFavouriteCardProps = Omit<ContainerProps, 'children'> & {
  title?: string;
  subtitle?: string;
  /** Registry name; none draws no icon. */
  icon?: string;
  /**
   * Changing it recolours the icon and the tint together; a backgroundColor passed beside it
   * replaces the tint alone.
   */
  color?: string;
};

/** What a favourites list shows while it is empty. */
export function EmptyFavouriteCard({ title, subtitle, icon, color = Palette.PRIMARY, ...box }: EmptyFavouriteCardProps) {
  return (
    <Container
      width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
      selfCenter
      mv={15}
      ph={15}
      pv={20}
      borderRadius={LayoutConstants.RADIUS_SMALL}
      vCenter
      backgroundColor={withAlpha(color, 0.1)}
      {...box}
    >
      {icon ? <TemplateIcon name={icon} size={45} color={color} /> : null}
      <Container vCenter>
        {title ? (
          <TemplateText bold center>
            {title}
          </TemplateText>
        ) : null}
        {subtitle ? (
          <TemplateText size={12} center>
            {subtitle}
          </TemplateText>
        ) : null}
      </Container>
    </Container>
  );
}
