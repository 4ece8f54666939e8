import { useCallback, useEffect, useRef, type ComponentProps, type Ref } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';
import { watchScrollRest } from './snapping';

/**
 * The phone's scroll view props. Of the snapping ones, the web draws
 * `snapToInterval` with the "start" alignment; how a flung scroll slows down
 * (`decelerationRate`) is the browser's.
 */
export type ScrollViewProps = ComponentProps<typeof WebScrollView> & { ref?: Ref<unknown> };
type ScrollEvent = Parameters<NonNullable<ScrollViewProps['onMomentumScrollEnd']>>[0];

type ScrollNode = HTMLElement & { getScrollableNode?: () => HTMLElement | null };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The toolkit's scroll view with the phone's snap interval and momentum-end
 * notice, which the web's scroll view ignores.
 */
export function ScrollView({ ref, snapToInterval, snapToAlignment: _alignment, decelerationRate: _rate, onMomentumScrollEnd, ...props }: ScrollViewProps) {
  const node = useRef<ScrollNode | null>(null);
  const settings = useRef({ horizontal: false, interval: snapToInterval, onRest: onMomentumScrollEnd });
  useEffect(() => {
    settings.current = { horizontal: !!props.horizontal, interval: snapToInterval, onRest: onMomentumScrollEnd };
  });
  const watched = !!snapToInterval || !!onMomentumScrollEnd;

  useEffect(() => {
    const box = node.current?.getScrollableNode?.() ?? node.current;
    if (!watched || !box) return;
    return watchScrollRest(box, () => {
      const { horizontal, interval, onRest } = settings.current;
      return { horizontal, interval, onRest: onRest && ((event) => onRest(event as unknown as ScrollEvent)) };
    });
  }, [watched]);

  const keepNode = useCallback(
    (instance: unknown) => {
      node.current = instance as ScrollNode | null;
      assignRef(ref, instance);
    },
    [ref],
  );
  return <WebScrollView {...props} ref={keepNode as Ref<WebScrollView>} />;
}
