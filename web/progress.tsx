import { preloadDatabase } from '../platform/database';
import { registerAppFonts } from '../ui';

// A page of its own, for the browser test of logged sets and completed
// sessions until the session screens exist: the app bundle never imports it.
registerAppFonts();
await preloadDatabase();
const { startProgressCheck } = await import('./progress/ProgressCheck');
startProgressCheck(document.getElementById('root'));
