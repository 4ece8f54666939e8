import { lowerCase } from 'lodash-es';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Palette } from '../tokens/Palette';
import { VECTOR_ICON_FAMILIES } from './VECTOR_ICON_FAMILIES';

export type RNVectorIconProps = Omit<TextProps, 'style'> & {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** "MaterialCommunity", "material-community" and "Material Community" all read as "material community". */
const familyWords = (family: string) => lowerCase(family);

/** A glyph of one of the icon fonts, found by family key; nothing (with a warning) for an unknown family. */
export function RNVectorIcon({ name = 'account', family = 'Material', size = 15, color = Palette.GREY, style, ...glyphProps }: RNVectorIconProps) {
  const wanted = familyWords(family);
  const match = VECTOR_ICON_FAMILIES.find((entry) => familyWords(entry.key) === wanted);
  if (!match) {
    console.warn('[RNVectorIcon] - Error: could not find icon family with family:' + family);
    return null;
  }
  const { Icon } = match;
  return <Icon {...glyphProps} name={name} size={size} color={color} style={style} />;
}
