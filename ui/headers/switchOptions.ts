import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The root navigator's options: screens change without a transition and
 * without a header. A file of its own, since the root navigator is on the
 * first page and the other presets bring the header's buttons and logo.
 */
export const SWITCH: NativeStackNavigationOptions = { animation: 'none', headerShown: false };
