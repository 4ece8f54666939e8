/**
 * What application code imports as `react-native`. The build maps that exact
 * name here: everything comes from react-native-web, plus the few members that
 * libraries written for the phone import statically and the web lacks, and
 * our own versions of a few. The build points each named import at its own
 * module (`directImports.ts`): keep every member of ours in a file of its own.
 */
export * from 'react-native-web';
export { BackHandler } from './backHandler';
export { Dimensions, useWindowDimensions } from './dimensions';
export { Pressable } from './pressable';
export { Animated } from './animated';
export { FlatList } from './flatList';
export { ScrollView } from './scrollView';
export { TurboModuleRegistry } from './turboModuleRegistry';
