import './databaseRead';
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

// The app mounts at once and draws the spinner while the database engine
// and the first screen's code load, side by side; the store opens once the
// stored database is read, and the stored session is read meanwhile.
startApp(document.getElementById('root'));
