import { preloadDatabase } from '../platform/database';
import { isPhoneFramed } from '../platform/toolkit/phoneFrame';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { registerIconFonts } from '../ui/vectorIcons/iconFontFiles';

if (isPhoneFramed()) document.body.classList.add('phone-frame');
registerAppFonts();
registerIconFonts();

// The app's code loads while the local database is read into memory; nothing
// opens the database before the app mounts, and it mounts once both are done.
const [{ startApp }] = await Promise.all([import('../app'), preloadDatabase()]);
startApp(document.getElementById('root'));
