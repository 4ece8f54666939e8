import { AppRegistry } from 'react-native';
import { preloadIconFamilies, registerAppFonts, registerFocusStyle, registerIconFonts } from '../ui';
import { KitGallery } from './gallery/KitGallery';

const GALLERY_NAME = 'VeltoKitGallery';

// A page of its own, for developers and the browser test: the app bundle never imports it.
registerAppFonts();
registerIconFonts();
registerFocusStyle();
// The gallery shows every family's glyphs at once.
await preloadIconFamilies();
AppRegistry.registerComponent(GALLERY_NAME, () => KitGallery);
AppRegistry.runApplication(GALLERY_NAME, { rootTag: document.getElementById('root') });
