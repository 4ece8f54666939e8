import { Entypo } from '@react-native-vector-icons/entypo/static';
import { EvilIcons } from '@react-native-vector-icons/evil-icons/static';
import { Feather } from '@react-native-vector-icons/feather/static';
import { FontAwesome } from '@react-native-vector-icons/fontawesome/static';
import { Fontisto } from '@react-native-vector-icons/fontisto/static';
import { Foundation } from '@react-native-vector-icons/foundation/static';
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Octicons } from '@react-native-vector-icons/octicons/static';
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons/static';
import { Zocial } from '@react-native-vector-icons/zocial/static';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { AntDesign } from './AntDesign';

/** A font's glyph component, taking any glyph name: names go to the font unexamined. */
export type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }
>;

export type VectorIconFamily = { key: string; Icon: GlyphComponent };

const glyphs = (icon: unknown) => icon as GlyphComponent;

/** The thirteen icon fonts, in lookup order. */
export const VECTOR_ICON_FAMILIES: readonly VectorIconFamily[] = [
  { key: 'Material', Icon: glyphs(MaterialIcons) },
  { key: 'MaterialCommunity', Icon: glyphs(MaterialDesignIcons) },
  { key: 'Feather', Icon: glyphs(Feather) },
  { key: 'AntDesign', Icon: glyphs(AntDesign) },
  { key: 'Entypo', Icon: glyphs(Entypo) },
  { key: 'Evil', Icon: glyphs(EvilIcons) },
  { key: 'FontAwesome', Icon: glyphs(FontAwesome) },
  { key: 'Fontisto', Icon: glyphs(Fontisto) },
  { key: 'Foundation', Icon: glyphs(Foundation) },
  { key: 'Ionicons', Icon: glyphs(Ionicons) },
  { key: 'Octicons', Icon: glyphs(Octicons) },
  { key: 'SimpleLineIcons', Icon: glyphs(SimpleLineIcons) },
  { key: 'Zocial', Icon: glyphs(Zocial) },
];
