import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import zocial from '@react-native-vector-icons/zocial/fonts/Zocial.ttf';
import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf';
import { registerFontFaces } from '../../platform/fonts/registerFontFaces';

// A font file imports as its address. No `?url` query here: the query hides
// the files from the packages' export maps, which the layer check resolves by.

/**
 * Each icon font under the family name its glyph component sets in a browser
 * (the font's PostScript name). A browser fetches a file only once a glyph of
 * it is drawn.
 */
const ICON_FONT_FILES = [
  { family: 'MaterialIcons-Regular', url: materialIcons },
  { family: 'MaterialDesignIcons', url: materialDesignIcons },
  { family: 'Feather', url: feather },
  { family: 'AntDesign', url: antDesign },
  { family: 'Entypo', url: entypo },
  { family: 'EvilIcons', url: evilIcons },
  { family: 'FontAwesome', url: fontAwesome },
  { family: 'fontisto', url: fontisto },
  { family: 'fontcustom', url: foundation },
  { family: 'Ionicons', url: ionicons },
  { family: 'Octicons', url: octicons },
  { family: 'simple-line-icons', url: simpleLineIcons },
  { family: 'zocial', url: zocial },
];

export function registerIconFonts(): void {
  registerFontFaces(ICON_FONT_FILES);
}
