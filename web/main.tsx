import { AppRegistry } from 'react-native';
import { isPhoneFramed } from '../platform/toolkit/phoneFrame';
import { registerAppFonts } from '../ui/tokens/fontFiles';
import { registerIconFonts } from '../ui/vectorIcons/iconFontFiles';
import { KitPreview } from './KitPreview';

const APP_NAME = 'VeltoApp';

if (isPhoneFramed()) document.body.classList.add('phone-frame');
registerAppFonts();
registerIconFonts();

// The kit preview stands in as the root component until the app's own entry exists.
AppRegistry.registerComponent(APP_NAME, () => KitPreview);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
