import { SafeAreaProviderCompat as LibraryCompat } from '@react-navigation/elements';
import { createContext, useContext, type Context, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Dimensions } from '../toolkit/dimensions';

type Frame = { width: number; height: number };
type FrameSource = { getCurrent: () => Frame; subscribe: (listener: () => void) => () => void; subscribeThrottled: (listener: () => void) => () => void };

// The navigation elements keep their contexts in this registry, so that every package uses one
// object per name: the frame given here is the one their headers and screens read.
const REGISTRY = '__react_navigation__elements_contexts';
const registry = ((globalThis as Record<string, unknown>)[REGISTRY] ??= new Map()) as Map<string, unknown>;
const FrameContext = (registry.get('FrameContext') ?? createContext<FrameSource | undefined>(undefined)) as Context<FrameSource | undefined>;
FrameContext.displayName = 'FrameContext';
registry.set('FrameContext', FrameContext);

const windowFrame = (): Frame => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

let frame = windowFrame();
const listeners = new Set<() => void>();
let watching: { remove: () => void } | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watching ??= Dimensions.addEventListener('change', () => {
    const next = windowFrame();
    if (next.width === frame.width && next.height === frame.height) return;
    frame = next;
    for (const each of [...listeners]) each();
  });
  return () => listeners.delete(listener);
}

/** Resizes are rare: the throttled subscription is the plain one. */
const WINDOW_FRAME: FrameSource = { getCurrent: () => frame, subscribe, subscribeThrottled: subscribe };

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The navigators' frame. The navigation elements measure every stack's frame
 * (a forced layout in a layout effect, another for its layout event); the app
 * fills the window, or the desktop phone frame, so every stack shares the
 * window's size from the toolkit's metrics, updated when they change, and
 * nothing is measured.
 */
export function SafeAreaProviderCompat({ children, style }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const outer = useContext(FrameContext);
  const content = insets ? (
    <View style={[styles.container, style]}>{children}</View>
  ) : (
    <SafeAreaProvider initialMetrics={LibraryCompat.initialMetrics} style={style}>
      {children}
    </SafeAreaProvider>
  );
  return outer ? content : <FrameContext.Provider value={WINDOW_FRAME}>{content}</FrameContext.Provider>;
}

SafeAreaProviderCompat.initialMetrics = LibraryCompat.initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
