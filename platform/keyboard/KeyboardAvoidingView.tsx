import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';
import { Keyboard } from './Keyboard';

export type KeyboardAvoidingViewProps = ViewProps & {
  /** "height" shrinks the view, "padding" pads its bottom, by how far the keyboard covers it. */
  behavior?: 'height' | 'padding';
  /** Distance between the top of the window and the top of this view's parent. */
  keyboardVerticalOffset?: number;
  enabled?: boolean;
};

/** How far the keyboard covers the view, and the view's height before it came. */
type Cover = { covered: number; height: number };

/** A view that makes room for the keyboard while it is shown. */
export function KeyboardAvoidingView({ behavior, keyboardVerticalOffset = 0, enabled = true, style, onLayout, children, ...rest }: KeyboardAvoidingViewProps) {
  const frame = useRef<LayoutRectangle | null>(null);
  const offset = useRef(keyboardVerticalOffset);
  const [cover, setCover] = useState<Cover | null>(null);
  useEffect(() => {
    offset.current = keyboardVerticalOffset;
  });

  useEffect(() => {
    // Measured when the keyboard arrives, not on every layout: the shrunk view would measure uncovered.
    const show = Keyboard.addListener('keyboardWillShow', ({ endCoordinates }) => {
      const box = frame.current;
      if (!box) return;
      setCover({ covered: Math.max(box.y + box.height - (endCoordinates.screenY - offset.current), 0), height: box.height });
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setCover(null));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const keepFrame = (event: LayoutChangeEvent) => {
    if (!cover) frame.current = event.nativeEvent.layout;
    onLayout?.(event);
  };

  const room = enabled && cover && cover.covered > 0 ? cover : null;
  let avoiding = null;
  if (room && behavior === 'height') avoiding = { height: room.height - room.covered, flex: 0 };
  if (room && behavior === 'padding') avoiding = { paddingBottom: room.covered };
  return (
    <View {...rest} style={[style, avoiding]} onLayout={keepFrame}>
      {children}
    </View>
  );
}
