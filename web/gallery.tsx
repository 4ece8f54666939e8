import { AppRegistry } from 'react-native';
import { registerAppFonts, registerIconFonts } from '../ui';
import { KitGallery } from './gallery/KitGallery';

const GALLERY_NAME = 'VeltoKitGallery';

// A page of its own, for developers and the browser test: the app bundle never imports it.
registerAppFonts();
registerIconFonts();
AppRegistry.registerComponent(GALLERY_NAME, () => KitGallery);
AppRegistry.runApplication(GALLERY_NAME, { rootTag: document.getElementById('root') });
