import { AppRegistry } from 'react-native';
import { configureStartup } from '../app/startup';
import { preloadDatabase } from '../platform/database';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { RecordsPage } from './records/RecordsPage';

const PAGE_NAME = 'VeltoRecords';

// A page of its own for the browser test of the personal records: the app bundle never imports it.
registerAppFonts();
configureStartup();
await preloadDatabase();
AppRegistry.registerComponent(PAGE_NAME, () => RecordsPage);
AppRegistry.runApplication(PAGE_NAME, { rootTag: document.getElementById('root') });
