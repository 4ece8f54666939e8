import { lowerCase } from '../../core/text/wordCase';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Palette } from '../tokens/Palette';
import { VECTOR_ICON_FAMILIES, type GlyphComponent, type VectorIconFamily } from './VECTOR_ICON_FAMILIES';

export type RNVectorIconProps = Omit<TextProps, 'style'> & {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** "MaterialCommunity", "material-community" and "Material Community" all read as "material community". */
const familyWords = (family: string) => lowerCase(family);

const loaded = new Map<string, GlyphComponent>();
const loading = new Map<string, Promise<GlyphComponent>>();

/** Loads a family's glyph component once; every icon of the family waits on the same load. */
export function loadIconFamily(family: VectorIconFamily): Promise<GlyphComponent> {
  let pending = loading.get(family.key);
  if (!pending) {
    pending = family.load().then((Icon) => {
      loaded.set(family.key, Icon);
      return Icon;
    });
    pending.catch(() => loading.delete(family.key));
    loading.set(family.key, pending);
  }
  return pending;
}

/** Loads every family, for tests and pages that draw glyphs at once (the kit gallery). */
export function preloadIconFamilies(): Promise<GlyphComponent[]> {
  return Promise.all(VECTOR_ICON_FAMILIES.map(loadIconFamily));
}

/** The family's glyph component once it is loaded (at once when it was before), null until then. */
function useGlyphComponent(family: VectorIconFamily | undefined): GlyphComponent | null {
  const [current, setCurrent] = useState<{ key: string; Icon: GlyphComponent } | null>(null);
  const cached = family ? loaded.get(family.key) : undefined;
  useEffect(() => {
    if (!family || cached) return;
    let mounted = true;
    loadIconFamily(family).then(
      (Icon) => mounted && setCurrent({ key: family.key, Icon }),
      (error: unknown) => console.warn(`[RNVectorIcon] - Error: could not load icon family ${family.key}:`, error),
    );
    return () => {
      mounted = false;
    };
  }, [family, cached]);
  return cached ?? (current && current.key === family?.key ? current.Icon : null);
}

/** A glyph of one of the icon fonts, found by family key; nothing (with a warning) for an unknown family. */
export function RNVectorIcon({ name = 'account', family = 'Material', size = 15, color = Palette.GREY, style, ...glyphProps }: RNVectorIconProps) {
  const wanted = familyWords(family);
  const match = VECTOR_ICON_FAMILIES.find((entry) => familyWords(entry.key) === wanted);
  const Icon = useGlyphComponent(match);
  if (!match) {
    console.warn('[RNVectorIcon] - Error: could not find icon family with family:' + family);
    return null;
  }
  // Holds the glyph's square while its family loads, so nothing moves when it arrives.
  if (!Icon) return <View testID={glyphProps.testID} style={{ width: size, height: size }} />;
  // The component is the family's own, loaded once and kept, not made here.
  // eslint-disable-next-line react-hooks/static-components
  return <Icon {...glyphProps} name={name} size={size} color={color} style={style} />;
}
