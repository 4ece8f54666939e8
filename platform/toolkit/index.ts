/**
 * What application code imports as `react-native`. The build maps that exact
 * name here: everything comes from react-native-web, plus the few members that
 * libraries written for the phone import statically and the web lacks.
 */
export * from 'react-native-web';
export { BackHandler } from './backHandler';
export { Dimensions, useWindowDimensions } from './dimensions';
export { Pressable } from './pressable';
export { FlatList, ScrollView } from './scrollView';

/** Native module lookup: the web has no native modules. */
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
