/*
 * Draws a stateless tile of fixed height with two centred one-line texts, the larger on top. The
 * caller sets the width through `size`, so it can divide a row between its tiles; a text too long
 * for its tile is cut, not wrapped.
 */
import { Container, Palette, TemplateText } from '../../../ui';

export type MacroCardProps = { title: string; subtitle: string; size: number; backgroundColor?: string; textColor?: string };

/** One macro tile: the value over its name. */
export function MacroCard({ title, subtitle, size, backgroundColor = Palette.WHITE, textColor = Palette.BLACK }: MacroCardProps) {
  return (
    <Container width={size} height={69} borderRadius={15} mh={5} center backgroundColor={backgroundColor} testID="macro-card">
      <TemplateText bold size={18} numberOfLines={1} color={textColor}>
        {title}
      </TemplateText>
      <TemplateText bold size={12} numberOfLines={1} color={Palette.GREY_OPACITY_70}>
        {subtitle}
      </TemplateText>
    </Container>
  );
}
