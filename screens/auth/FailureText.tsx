import { Palette, TemplateText } from '../../ui';

/** The failure text of the last submit, while there is one. */
export function FailureText({ text, center = false }: { text?: string; center?: boolean }) {
  if (!text) return null;
  return (
    <TemplateText size={14} color={Palette.DANGER} center={center} left={!center} mt={12} testID="auth-failure">
      {text}
    </TemplateText>
  );
}
