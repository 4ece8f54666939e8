import { useEffect, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Distance kept between the bottom of the view and the focused input. */
  extraHeight?: number;
  /** Further distance added when scrolling to the focused input. */
  extraScrollHeight?: number;
  /** Off: the view never scrolls by itself; the user scrolls to the input. */
  enableAutomaticScroll?: boolean;
  ref?: Ref<ScrollView>;
};

const DEFAULT_EXTRA_HEIGHT = 75;

function isTextEntry(element: EventTarget | null): element is HTMLElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A scroll view that scrolls a focused text input clear of the bottom edge,
 * where the on-screen keyboard rises, keeping `extraHeight` below it.
 */
export function KeyboardAwareScrollView({
  extraHeight = DEFAULT_EXTRA_HEIGHT, extraScrollHeight = 0, enableAutomaticScroll = true, ref, ...props
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView | null>(null);

  useEffect(() => {
    const node: unknown = scrollView.current?.getScrollableNode();
    if (!enableAutomaticScroll || !(node instanceof HTMLElement)) return;
    const onFocusIn = (event: FocusEvent) => {
      if (!isTextEntry(event.target)) return;
      const box = node.getBoundingClientRect();
      const input = event.target.getBoundingClientRect();
      const overflow = input.bottom + extraHeight + extraScrollHeight - box.bottom;
      if (overflow > 0) scrollView.current?.scrollTo({ y: node.scrollTop + overflow, animated: true });
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [extraHeight, extraScrollHeight, enableAutomaticScroll]);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      ref={(instance) => {
        scrollView.current = instance;
        assignRef(ref, instance);
      }}
    />
  );
}
