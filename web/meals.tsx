import { AppRegistry } from 'react-native';
import { configureStartup } from '../app/startup';
import { preloadDatabase } from '../platform/database';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { MealsPage } from './meals/MealsPage';

const PAGE_NAME = 'VeltoMeals';

// A page of its own for the browser test of the meals package, until the meal screens use it: the app bundle never imports it.
registerAppFonts();
configureStartup();
await preloadDatabase();
AppRegistry.registerComponent(PAGE_NAME, () => MealsPage);
AppRegistry.runApplication(PAGE_NAME, { rootTag: document.getElementById('root') });
