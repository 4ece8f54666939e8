import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { holdFocus } from './dialogFocus';
import { modalHost } from './modalHost';
import { useDialogBack } from './useDialogBack';

export type ModalContainerProps = {
  isVisible: boolean;
  /** Duration of the content's slide in and out, in ms. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Duration of the backdrop's fade in and out, in ms. */
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Leaves the content out while it would be moving, so a busy script thread never shows a stutter. */
  hideModalContentWhileAnimating?: boolean;
  /** The phone runs these on its native animation driver; a browser has none, so here the script thread runs them. */
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /**
   * What the phone's back (Escape or the browser's back) does while the
   * modal is shown, such as closing it; without it back does nothing. Back
   * never reaches the screen beneath an open modal.
   */
  onBackButtonPress?: () => void;
  /** What a screen reader calls the dialog: its title or heading. */
  accessibilityLabel: string;
  /** "alertdialog" for an alert that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Style of the content area, which lets touches through to the backdrop where it has no child. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

const DEFAULT_TIMING = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;

/** How far below the screen the content starts its slide up: far enough for any phone. */
const SLIDE_DISTANCE = 1000;

// Asked for the native driver, the toolkit would warn that the browser has none and fall back to this.
function animate(value: Animated.Value, toValue: number, duration: number): void {
  if (duration <= 0) value.setValue(toValue);
  else Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

/** While `open`, keyboard focus stays in the dialog drawn in `dialog`, and goes back to its opener after. */
function useDialogFocus(open: boolean, dialog: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!open || !dialog.current) return undefined;
    return holdFocus(dialog.current);
  }, [open, dialog]);
}

/**
 * The phone's animated modal, drawn over the app: a backdrop that fades and a
 * content area that slides up from the bottom. A press on the backdrop is
 * reported and never closes the modal by itself. It is a named dialog that
 * keeps back and keyboard focus to itself while shown.
 */
export function ModalContainer({
  isVisible,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropTransitionInTiming = DEFAULT_TIMING,
  backdropTransitionOutTiming = DEFAULT_TIMING,
  hideModalContentWhileAnimating = false,
  backdropColor = 'black',
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onBackButtonPress,
  accessibilityLabel,
  role = 'dialog',
  onModalShow,
  onModalHide,
  style,
  testID,
  children,
}: ModalContainerProps) {
  const [phase, setPhase] = useState<Phase>(isVisible ? 'entering' : 'hidden');
  const [shownFor, setShownFor] = useState(isVisible);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const cover = useRef<HTMLElement | null>(null);
  useDialogBack(isVisible, onBackButtonPress);
  useDialogFocus(isVisible, cover);
  const callbacks = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });

  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    setPhase(isVisible ? 'entering' : phase === 'hidden' ? 'hidden' : 'leaving');
  }

  // The phase follows the clock rather than the animation's end, so it is the same wherever animations run.
  useEffect(() => {
    if (phase === 'entering') {
      animate(backdrop, backdropOpacity, backdropTransitionInTiming);
      animate(slide, 0, animationInTiming);
      const shown = setTimeout(() => {
        setPhase('shown');
        callbacks.current.onModalShow?.();
      }, animationInTiming);
      return () => clearTimeout(shown);
    }
    if (phase === 'leaving') {
      animate(backdrop, 0, backdropTransitionOutTiming);
      animate(slide, SLIDE_DISTANCE, animationOutTiming);
      const hidden = setTimeout(() => {
        setPhase('hidden');
        callbacks.current.onModalHide?.();
      }, animationOutTiming);
      return () => clearTimeout(hidden);
    }
    return undefined;
  }, [
    phase, backdrop, slide, backdropOpacity, animationInTiming, animationOutTiming,
    backdropTransitionInTiming, backdropTransitionOutTiming,
  ]);

  if (phase === 'hidden' || typeof document === 'undefined') return null;
  const showContent = phase === 'shown' || !hideModalContentWhileAnimating;
  return createPortal(
    <View
      ref={(node: unknown) => {
        cover.current = node as HTMLElement | null;
      }}
      style={styles.cover}
      testID={testID}
      aria-modal
      role={role}
      aria-label={accessibilityLabel}
      focusable={false}
    >
      {/* A touch target only: the keyboard and screen readers leave it out. */}
      <Animated.View aria-hidden style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}>
        <Pressable testID={testID && `${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onBackdropPress} focusable={false} />
      </Animated.View>
      {showContent && (
        <Animated.View pointerEvents="box-none" style={[styles.content, style, { transform: [{ translateY: slide }] }]}>
          {children}
        </Animated.View>
      )}
    </View>,
    modalHost(),
  );
}

const styles = StyleSheet.create({
  // Fixed to the viewport, or to the phone frame, which makes itself the containing block of fixed boxes.
  cover: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  content: { flex: 1, justifyContent: 'center' },
});
