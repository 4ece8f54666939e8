import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { addOrientationLockListener, getLockedOrientation, type OrientationLock } from './Orientation';

/** The orientation last asked for, followed live. */
export function useLockedOrientation(): OrientationLock | null {
  const [lock, setLock] = useState(getLockedOrientation);
  useEffect(() => {
    const subscription = addOrientationLockListener(setLock);
    setLock(getLockedOrientation());
    return () => subscription.remove();
  }, []);
  return lock;
}

/** Whether the content of the nearest `OrientedBox` is drawn a quarter turn clockwise. */
const TurnContext = createContext(false);

/**
 * Whether the box this is drawn in is turned: its own x axis then runs down
 * the page, so a horizontal travel inside it is a vertical one on the page.
 */
export function useIsTurned(): boolean {
  return useContext(TurnContext);
}

export type OrientedBoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/**
 * Fills the window, in landscape while that is the lock. A browser that cannot lock
 * (most cannot outside full screen) keeps the page upright, so while the lock
 * is landscape and the window is taller than wide, the content is laid out
 * at the turned size and drawn a quarter turn clockwise, as a phone held on
 * its side shows it. Where the browser did turn, nothing is turned again;
 * a portrait lock turns nothing, since a window wider than tall is a desktop's.
 */
export function OrientedBox({ style, children, testID }: OrientedBoxProps) {
  const lock = useLockedOrientation();
  const { width, height } = useWindowDimensions();
  const turned = lock === 'landscape' && height > width;
  const box: ViewStyle = turned
    ? { position: 'absolute', width: height, height: width, left: (width - height) / 2, top: (height - width) / 2, transform: [{ rotate: '90deg' }] }
    : { position: 'absolute', width, height, left: 0, top: 0 };
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={[box, style]} pointerEvents="box-none" testID={testID}>
        <TurnContext.Provider value={turned}>{children}</TurnContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

type PointerEvent = { currentTarget?: unknown; nativeEvent: { pageX: number; pageY: number; locationX: number; locationY: number } };

/**
 * Where a touch or click lies inside the view that received it, in that
 * view's own axes, also inside a turned box (where the event's own location
 * is measured on the page's axes).
 */
export function pointInBox(event: PointerEvent, turned: boolean): { x: number; y: number } {
  const { pageX, pageY, locationX, locationY } = event.nativeEvent;
  const target = event.currentTarget as Element | undefined;
  if (!turned || typeof target?.getBoundingClientRect !== 'function') return { x: locationX, y: locationY };
  const rect = target.getBoundingClientRect();
  return { x: pageY - window.scrollY - rect.top, y: rect.right - (pageX - window.scrollX) };
}

/** A gesture's travel along a box's own x axis. */
export function travelInBox(gesture: { dx: number; dy: number }, turned: boolean): number {
  return turned ? gesture.dy : gesture.dx;
}
