import { TemplateText, Palette } from '../../../ui';

/** The centred capitals heading of a plan-choice step, with its line below when it has one. */
export function SelectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <TemplateText caps altBold center size={28} lineHeight={34} color={Palette.PRIMARY_DARK} mt={24} mh={20}>
        {title}
      </TemplateText>
      {subtitle ? (
        <TemplateText center size={15} color={Palette.GREY} mt={8} mh={32}>
          {subtitle}
        </TemplateText>
      ) : null}
    </>
  );
}
