import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Keyboard } from '../../platform/keyboard/Keyboard';
import { KeyboardAvoidingView } from '../../platform/keyboard/KeyboardAvoidingView';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { Container } from '../base/Container';
import { Button } from '../buttons/Button';
import { SnapCarousel } from '../carousels/SnapCarousel';
import { ProgressBar } from '../progress/ProgressBar';
import { LayoutConstants, isSmallScreen } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { isAndroid } from '../tokens/platformFlag';

export type TemplateCarouselProps = {
  /** The step shown, from 0: the screen owns it and changes it in `onNext` and `onBackPress`. */
  questionIndex: number;
  /** One slide per step, in order. */
  children?: ReactNode;
  onNext?: () => void;
  cta?: string;
  loading?: boolean;
  disabled?: boolean;
  buttonColor?: string;
  hideButton?: boolean;
  /** Whether the user may swipe between slides. */
  scroll?: boolean;
  isProgressBarVisible?: boolean;
  progressTotal?: number;
  onBackPress?: () => void;
  onClose?: () => void;
  barHeight?: number;
  showProgressText?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One slide and the margin after it. */
export const SLIDE_LENGTH = LayoutConstants.WRAPPED_SCREEN_WIDTH + LayoutConstants.WRAPPER_MARGIN;

/** The bottom button's label: `cta` unless it is blank. */
export function buttonLabel(cta: unknown): string {
  return typeof cta === 'string' && cta.trim() ? cta : 'Next';
}

function bottomMargin(keyboardShown: boolean, inset: number): number {
  if (keyboardShown) return Math.max(inset, isSmallScreen ? 0 : LayoutConstants.WRAPPER_MARGIN);
  if (!isAndroid && !isSmallScreen) return 52 + inset;
  return LayoutConstants.WRAPPER_MARGIN + inset;
}

/**
 * Follows the keyboard's notices. Each closing asks for a realignment, keyed
 * by the second it happened in, so closings within one second realign once.
 */
function useKeyboardFlag(): { keyboardShown: boolean; realignment: string } {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [realignment, setRealignment] = useState('default');
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      setKeyboardShown(false);
      setRealignment(dayjs().format('hh:mm:ss'));
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { keyboardShown, realignment };
}

/** The step container of the multi-step flows: progress on top, one slide per step, and a button that moves on. */
export function TemplateCarousel({
  questionIndex, children, onNext, cta = 'Submit', loading = false, disabled = false, buttonColor = Palette.PRIMARY,
  hideButton = false, scroll = false, isProgressBarVisible = true, progressTotal = 0, onBackPress, onClose, barHeight = 8,
  showProgressText = false, style,
}: TemplateCarouselProps) {
  const carousel = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const { keyboardShown, realignment } = useKeyboardFlag();

  useEffect(() => {
    carousel.current?.scrollTo({ x: SLIDE_LENGTH * questionIndex, animated: false });
  }, [questionIndex, realignment]);

  const next = () => {
    if (keyboardShown) Keyboard.dismiss();
    onNext?.();
  };

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={isSmallScreen ? 70 : 90} style={[styles.frame, style]}>
      <Container flex>
        {isProgressBarVisible ? (
          <ProgressBar
            progress={questionIndex}
            total={progressTotal}
            onBackPress={onBackPress}
            onClose={onClose}
            barHeight={barHeight}
            showProgressText={showProgressText}
            style={styles.centred}
          />
        ) : null}
        <SnapCarousel ref={carousel} cardWidth={LayoutConstants.WRAPPED_SCREEN_WIDTH} cardMargin={LayoutConstants.WRAPPER_MARGIN} scrollEnabled={scroll} testID="step-carousel">
          {children}
        </SnapCarousel>
        {hideButton ? null : (
          <Container width="100%">
            <Button
              block
              semiBold
              color={buttonColor}
              textStyle={styles.label}
              width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
              center
              loading={loading}
              disabled={disabled || loading}
              style={[styles.button, { marginBottom: bottomMargin(keyboardShown, insets.bottom) }]}
              onPress={next}
              testID="step-button"
            >
              {buttonLabel(cta)}
            </Button>
          </Container>
        )}
      </Container>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 0 },
  centred: { alignSelf: 'center' },
  label: { color: Palette.PRIMARY_DARK },
  button: { borderRadius: 90 },
});
