/*
 * Draws a title in a padded, rounded box; the defaults stand before the spread props, so a
 * caller's box or textProps value replaces the matching default.
 */
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { Palette } from '../tokens/Palette';

export type PillProps = Omit<ContainerProps, 'children'> & {
  title?: string;
  textProps?: TemplateTextProps;
};

/** A small capitalised tag. */
export function Pill({ title, textProps, ...box }: PillProps) {
  return (
    <Container backgroundColor={Palette.WHITE} ph={20} pv={7} borderRadius={15} {...box}>
      <TemplateText bold caps size={12} color={Palette.PRIMARY} {...textProps}>
        {title}
      </TemplateText>
    </Container>
  );
}
