import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard/KeyboardAwareScrollView';
import { SafeAreaView } from '../../platform/safeArea/SafeArea';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';

export type ScreenWrapperProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> & {
  children?: ReactNode;
  /** A keyboard-aware scroll view, which keeps the focused input clear of the keyboard; wins over `scroll`. */
  keyboard?: boolean;
  extraHeight?: number;
  scroll?: boolean;
  safe?: boolean;
  center?: boolean;
  loading?: boolean;
  /** The scroll content's colour, also painted as a band behind the top of the screen. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Reaches the container, so a screen can drive the scroll view. */
  ref?: Ref<ScrollView | View>;
};

/** The band behind the container covers the top 30% of the screen, where an over-scroll shows it. */
const BAND_HEIGHT = LayoutConstants.SCREEN_HEIGHT * 0.3;

/** The body of most screens: a scrolling or fixed container, optionally safe, centred or loading. */
export function ScreenWrapper({
  children, keyboard = false, extraHeight, scroll = true, safe = false, center = false, loading = false,
  background, style, outerStyle, contentContainerStyle, ref, ...containerProps
}: ScreenWrapperProps) {
  const Content = safe ? SafeAreaView : View;
  const body = (
    <Content style={[center && styles.center, loading && styles.loading, style]}>
      {loading ? <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" /> : children}
    </Content>
  );
  const containerStyle = [styles.fill, outerStyle];
  const scrollContentStyle = [background ? { backgroundColor: background } : null, contentContainerStyle];

  let container: ReactNode;
  if (keyboard) {
    container = (
      <KeyboardAwareScrollView {...containerProps} ref={ref as Ref<ScrollView>} extraHeight={extraHeight} style={containerStyle} contentContainerStyle={scrollContentStyle}>
        {body}
      </KeyboardAwareScrollView>
    );
  } else if (scroll) {
    container = (
      <ScrollView {...containerProps} ref={ref as Ref<ScrollView>} style={containerStyle} contentContainerStyle={scrollContentStyle}>
        {body}
      </ScrollView>
    );
  } else {
    container = (
      <View {...(containerProps as ViewProps)} ref={ref as Ref<View>} style={containerStyle}>
        {body}
      </View>
    );
  }

  return (
    <View style={styles.outer}>
      {background ? <View testID="screen-band" style={[styles.band, { backgroundColor: background }]} /> : null}
      {container}
    </View>
  );
}

const styles = StyleSheet.create({
  // White shows below content that is shorter than the screen.
  outer: { flex: 1, backgroundColor: Palette.WHITE },
  band: { position: 'absolute', top: 0, width: LayoutConstants.SCREEN_WIDTH, height: BAND_HEIGHT },
  fill: { flex: 1 },
  center: { marginHorizontal: LayoutConstants.WRAPPER_MARGIN, flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  loading: { justifyContent: 'center', alignItems: 'center' },
  spinner: { flex: 1 },
});
