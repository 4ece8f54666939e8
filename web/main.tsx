import { preloadDatabase } from '../platform/database';
import { isPhoneFramed } from '../platform/toolkit/phoneFrame';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { registerIconFonts } from '../ui/vectorIcons/iconFontFiles';

if (isPhoneFramed()) document.body.classList.add('phone-frame');
registerAppFonts();
registerIconFonts();

// The local database is read into memory before anything can open it.
await preloadDatabase();
const { startApp } = await import('../app');
startApp(document.getElementById('root'));
