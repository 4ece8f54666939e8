import { Container, Palette, TemplateText, hp, wp } from '../../../ui';

export type MetricCardProps = { label?: string; value?: string | number | null; testID?: string };

/** One figure of the exercise's plan: a small grey label over the value in large bold figures. */
export function MetricCard({ label = '', value, testID }: MetricCardProps) {
  const shown = value === undefined || value === null || value === '' ? '--' : String(value);
  return (
    <Container flex backgroundColor={Palette.WHITE} borderRadius={18} pv={hp(14)} ph={wp(16)} lightShadow testID={testID}>
      <TemplateText semiBold caps size={hp(12)} color={Palette.LIGHT_GREY}>
        {label}
      </TemplateText>
      <TemplateText bold size={hp(26)} mt={2}>
        {shown}
      </TemplateText>
    </Container>
  );
}
