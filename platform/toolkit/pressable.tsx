import type { ComponentProps } from 'react';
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

/**
 * The toolkit's pressable with the phone's touch margin: the web has no hit
 * slop, so an invisible layer reaching beyond the pressable takes the touches
 * there and hands them to it.
 */
export function Pressable({ hitSlop, children, ...props }: PressableProps) {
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
