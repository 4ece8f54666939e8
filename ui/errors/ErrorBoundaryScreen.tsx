import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { lockToPortrait } from '../../platform/orientation/Orientation';
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { Button } from '../buttons/Button';
import { VeltoLogo } from '../logos/VeltoLogo';
import { ScreenWrapper } from '../screen/ScreenWrapper';
import { Palette } from '../tokens/Palette';

export type ErrorBoundaryScreenProps = {
  error?: unknown;
  /** Draws the app anew; the boundary that owns the error clears it. */
  onRelaunch?: () => void;
};

/** Taps on the message that reveal the error's details, for support. */
const TAPS_TO_DIAGNOSE = 18;

/**
 * An Error keeps its message and stack in properties that JSON leaves out
 * unless they are named. The details are shown whatever the failure holds: a
 * part seen before is written "[Circular]", and what JSON cannot write at all
 * falls back to plain text, so this screen itself never throws.
 */
function serialise(error: unknown): string {
  const seen = new WeakSet<object>();
  const once = (_key: string, value: unknown) => {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    if (!(value instanceof Error)) return value;
    return Object.fromEntries(Object.getOwnPropertyNames(value).map((name) => [name, (value as unknown as Record<string, unknown>)[name]]));
  };
  try {
    return JSON.stringify(error, once) ?? safeText(error);
  } catch {
    return safeText(error);
  }
}

/** `String` throws for an object without a prototype or with a throwing `toString`. */
function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The screen shown in place of the app after a failure while drawing. */
export function ErrorBoundaryScreen({ error = null, onRelaunch }: ErrorBoundaryScreenProps) {
  const [taps, setTaps] = useState(0);
  const diagnosing = taps >= TAPS_TO_DIAGNOSE;

  const relaunch = () => {
    lockToPortrait();
    setTaps(0);
    onRelaunch?.();
  };

  return (
    <ScreenWrapper
      scroll={diagnosing}
      outerStyle={styles.background}
      contentContainerStyle={styles.grow}
      style={styles.column}
    >
      <VeltoLogo size={130} />
      <Container center onPress={() => setTaps((count) => count + 1)} testID="error-message">
        <TemplateText bold size={18} mb={15} caps>
          We're sorry
        </TemplateText>
        <TemplateText size={18} medium center>
          {'We’re experiencing technical\ndifficulties. Please refresh the app\nby clicking below.'}
        </TemplateText>
        <TemplateText>{Array.isArray(error) ? safeText(error[0]) : null}</TemplateText>
        {diagnosing ? <TemplateText size={10}>{serialise(error)}</TemplateText> : null}
      </Container>
      <Button round center bold caps textStyle={styles.relaunchLabel} onPress={relaunch}>
        Relaunch
      </Button>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Palette.BACKGROUND },
  grow: { flexGrow: 1 },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 80, backgroundColor: Palette.BACKGROUND },
  relaunchLabel: { color: Palette.WHITE },
});
