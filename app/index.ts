import { AppRegistry } from 'react-native';
import { App } from './App';
import { readSession } from './readSession';
import { preloadSignedInStacks } from './signedInStacks';
import { preloadSignedOutStack } from './signedOutStack';

export const APP_RECORD = { name: 'VeltoApp', displayName: 'Velto' } as const;

/** The app's entry: the root module is loaded, the start-up configuration has run (or runs now), then the root is registered. */
export function startApp(rootTag: HTMLElement | null): void {
  // The stacks the stored session (or its absence) leads to come first: their
  // chunks load while the providers mount and the spinner shows, not once the root is chosen.
  void readSession().then((found) => (found ? preloadSignedInStacks() : preloadSignedOutStack()));
  AppRegistry.registerComponent(APP_RECORD.name, () => App);
  AppRegistry.runApplication(APP_RECORD.name, { rootTag });
}
