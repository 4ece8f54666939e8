import { Container, Palette, TemplateText } from '../../ui';

const DOT = 8;

/** A white pill with a coloured dot before its label: the challenge's status. */
export function StatusPill({ label, dotColor }: { label: string; dotColor: string }) {
  return (
    <Container row vCenter backgroundColor={Palette.WHITE} borderRadius={15} ph={12} pv={6}>
      <Container width={DOT} height={DOT} borderRadius={DOT / 2} backgroundColor={dotColor} mr={6} />
      <TemplateText semiBold size={12} color={Palette.GREY}>
        {label}
      </TemplateText>
    </Container>
  );
}

/** A white pill with the number of entrants, then "joined". */
export function EntrantPill({ count, countColor }: { count: number; countColor: string }) {
  return (
    <Container row vCenter backgroundColor={Palette.WHITE} borderRadius={15} ph={12} pv={6}>
      <TemplateText bold size={12} color={countColor} mr={4} testID="entrant-count">
        {count}
      </TemplateText>
      <TemplateText semiBold size={12} color={Palette.GREY}>
        joined
      </TemplateText>
    </Container>
  );
}
