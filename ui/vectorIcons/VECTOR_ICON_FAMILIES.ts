import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** A font's glyph component, taking any glyph name: names go to the font unexamined. */
export type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }
>;

/**
 * A family loads its glyph component, with its glyph map, from a chunk of its
 * own the first time one of its glyphs is drawn: the maps of all thirteen
 * fonts together weigh more than the rest of the first screen.
 */
export type VectorIconFamily = { key: string; load: () => Promise<GlyphComponent> };

const glyphs = (icon: unknown) => icon as GlyphComponent;

/** The thirteen icon fonts, in lookup order. */
export const VECTOR_ICON_FAMILIES: readonly VectorIconFamily[] = [
  { key: 'Material', load: () => import('@react-native-vector-icons/material-icons/static').then((family) => glyphs(family.MaterialIcons)) },
  {
    key: 'MaterialCommunity',
    load: () => import('@react-native-vector-icons/material-design-icons/static').then((family) => glyphs(family.MaterialDesignIcons)),
  },
  { key: 'Feather', load: () => import('@react-native-vector-icons/feather/static').then((family) => glyphs(family.Feather)) },
  { key: 'AntDesign', load: () => import('./AntDesign').then((family) => glyphs(family.AntDesign)) },
  { key: 'Entypo', load: () => import('@react-native-vector-icons/entypo/static').then((family) => glyphs(family.Entypo)) },
  { key: 'Evil', load: () => import('@react-native-vector-icons/evil-icons/static').then((family) => glyphs(family.EvilIcons)) },
  { key: 'FontAwesome', load: () => import('@react-native-vector-icons/fontawesome/static').then((family) => glyphs(family.FontAwesome)) },
  { key: 'Fontisto', load: () => import('@react-native-vector-icons/fontisto/static').then((family) => glyphs(family.Fontisto)) },
  { key: 'Foundation', load: () => import('@react-native-vector-icons/foundation/static').then((family) => glyphs(family.Foundation)) },
  { key: 'Ionicons', load: () => import('@react-native-vector-icons/ionicons/static').then((family) => glyphs(family.Ionicons)) },
  { key: 'Octicons', load: () => import('@react-native-vector-icons/octicons/static').then((family) => glyphs(family.Octicons)) },
  {
    key: 'SimpleLineIcons',
    load: () => import('@react-native-vector-icons/simple-line-icons/static').then((family) => glyphs(family.SimpleLineIcons)),
  },
  { key: 'Zocial', load: () => import('@react-native-vector-icons/zocial/static').then((family) => glyphs(family.Zocial)) },
];
