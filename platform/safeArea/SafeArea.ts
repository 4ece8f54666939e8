/**
 * Safe-area insets: the browser reports them through the page's
 * env(safe-area-inset-*) values, which the provider reads.
 */
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
