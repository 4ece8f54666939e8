import { AppRegistry } from 'react-native';
import { App } from './App';
import { configureStartup } from './startup';

export const APP_RECORD = { name: 'VeltoApp', displayName: 'Velto' } as const;

/** The app's entry: the root module is loaded, the start-up configuration runs, then the root is registered. */
export function startApp(rootTag: HTMLElement | null): void {
  configureStartup();
  AppRegistry.registerComponent(APP_RECORD.name, () => App);
  AppRegistry.runApplication(APP_RECORD.name, { rootTag });
}
