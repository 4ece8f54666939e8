import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard/KeyboardAwareScrollView';
import { isAndroid } from '../../ui';

export type AuthScrollViewProps = {
  children: ReactNode;
  /** Starts the content one header height down, under the transparent header. */
  belowHeader?: boolean;
};

/** The forms' scroller: it fills the screen and, off Android, scrolls the focused field into view. */
export function AuthScrollView({ children, belowHeader = false }: AuthScrollViewProps) {
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAwareScrollView
      enableAutomaticScroll={!isAndroid}
      extraHeight={headerHeight / 2}
      extraScrollHeight={headerHeight}
      contentContainerStyle={[styles.content, belowHeader ? { paddingTop: headerHeight } : null]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
