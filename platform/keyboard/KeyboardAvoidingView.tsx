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

/** A view that makes room for the keyboard while it is shown. */
export function KeyboardAvoidingView({ behavior, keyboardVerticalOffset = 0, enabled = true, style, onLayout, children, ...rest }: KeyboardAvoidingViewProps) {
  const frame = useRef<LayoutRectangle | null>(null);
  const initialHeight = useRef(0);
  const offset = useRef(keyboardVerticalOffset);
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    offset.current = keyboardVerticalOffset;
  });

  useEffect(() => {
    // Measured when the keyboard arrives, not on every layout: the shrunk view would measure uncovered.
    const show = Keyboard.addListener('keyboardWillShow', ({ endCoordinates }) => {
      const box = frame.current;
      setCovered(box ? Math.max(box.y + box.height - (endCoordinates.screenY - offset.current), 0) : 0);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setCovered(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const keepFrame = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
    if (!covered) initialHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  const room = enabled ? covered : 0;
  let avoiding = null;
  if (room > 0 && behavior === 'height') avoiding = { height: initialHeight.current - room, flex: 0 };
  if (room > 0 && behavior === 'padding') avoiding = { paddingBottom: room };
  return (
    <View {...rest} style={[style, avoiding]} onLayout={keepFrame}>
      {children}
    </View>
  );
}
