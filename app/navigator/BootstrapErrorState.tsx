/*
 * Shows a fixed, centred failure notice, with the error's own message in small faded print beneath
 * it when there is one.
 */
import { Container, Palette, TemplateText } from '../../ui';

export type BootstrapError = { name?: string; message?: string | null; stack?: string | null } | null | undefined;

/** The local store could not be opened: the app stays here until it is restarted. */
export function BootstrapErrorState({ error }: { error: BootstrapError }) {
  // A null error, or one whose message is missing or empty, leaves just the two fixed texts.
  return (
    <Container flex center backgroundColor={Palette.BACKGROUND_MAIN} ph={24} testID="bootstrap-error">
      <TemplateText bold size={24} center mb={12}>
        App update failed
      </TemplateText>
      <TemplateText center size={16} lineHeight={24} mb={12}>
        We could not restore local app data after the update.
      </TemplateText>
      {error?.message ? (
        <TemplateText center size={12} opacity={0.6}>
          {error.message}
        </TemplateText>
      ) : null}
    </Container>
  );
}
