import { databaseRead } from './databaseRead';
import './sessionRead';
import { startApp } from '../app';
import { isPhoneFramed } from '../platform/toolkit/phoneFrame';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { registerFocusStyle } from '../ui/tokens/focusStyle';
import { registerIconFonts } from '../ui/vectorIcons/iconFontFiles';

if (isPhoneFramed()) document.body.classList.add('phone-frame');
registerAppFonts();
registerIconFonts();
registerFocusStyle();

// The app's code is imported statically, so the page names every script of
// the first screen at once; nothing opens the database before the app mounts,
// and it mounts once the read is done. The stored session is read meanwhile.
// Where IndexedDB cannot be used at all, the app still mounts, and the
// store's start shows its error screen rather than a blank page.
await databaseRead.catch((error: unknown) => console.error('[Database] The local database could not be read', error));
startApp(document.getElementById('root'));
