import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable as WebPressable, View } from 'react-native-web';

type WebPressableProps = ComponentProps<typeof WebPressable>;
type Insets = { top?: number; bottom?: number; left?: number; right?: number };

export type PressableProps = WebPressableProps & { hitSlop?: number | Insets | null };

function slopArea(hitSlop: number | Insets | null | undefined) {
  if (!hitSlop) return null;
  const insets = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  return {
    position: 'absolute',
    top: -(insets.top ?? 0),
    bottom: -(insets.bottom ?? 0),
    left: -(insets.left ?? 0),
    right: -(insets.right ?? 0),
  } as const;
}

type Handlers = Pick<WebPressableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress'>;
const HANDLERS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const;

/**
 * Handlers that always call the latest render's. react-native-web hands its
 * press responder the new handlers in a passive effect, which runs some time
 * after the new drawing is on screen: a press in between, likelier the busier
 * the page, ran the previous render's handler and acted on what that render
 * saw (a ticked box was ticked again instead of unticked).
 */
function useLatestHandlers(props: Handlers): Handlers {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [stable] = useState(() => new Map(HANDLERS.map((name) => [name, (event: never) => (latest.current[name] as ((event: never) => void) | null | undefined)?.(event)])));
  // A handler the props leave out stays out: without one the pressable takes no press.
  return Object.fromEntries(HANDLERS.filter((name) => props[name]).map((name) => [name, stable.get(name)]));
}

/**
 * The toolkit's pressable with the phone's touch margin: the web has no hit
 * slop, so an invisible layer reaching beyond the pressable takes the touches
 * there and hands them to it. `focusable={false}` keeps it out of the Tab
 * order, as on the phone (react-native-web's own makes every enabled one a Tab stop).
 */
export function Pressable({ hitSlop, children, ...given }: PressableProps) {
  const props = { ...given, ...useLatestHandlers(given), ...(given.focusable === false ? { tabIndex: -1 as const } : null) };
  const area = slopArea(hitSlop);
  if (!area) return <WebPressable {...props}>{children}</WebPressable>;
  return (
    <WebPressable {...props}>
      {(state) => (
        <>
          <View style={area} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </WebPressable>
  );
}
