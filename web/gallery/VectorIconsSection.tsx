/*
 * Draws two wrapped grids of icon-font glyphs for the gallery. The first walks a fixed list of
 * family and name pairs and shows them as plain icons; the second walks VECTOR_ICON_FAMILIES and
 * shows one sample of each as a button, looking its glyph up by family key. Cells in both grids
 * share one width, and their test ids are built from the same strings that pick the glyph, so
 * renaming an entry also renames its test handle.
 */
import { Container, LayoutConstants, Palette, RNVectorIcon, RNVectorIconButton, VECTOR_ICON_FAMILIES } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/** The glyphs the app's screens draw, by family. */
const GLYPHS: ReadonlyArray<[string, string]> = [
  ['Material', 'fullscreen'],
  ['MaterialCommunity', 'plus'],
  ['MaterialCommunity', 'eye-outline'],
  ['MaterialCommunity', 'eye-off-outline'],
  ['MaterialCommunity', 'rewind-10'],
  ['MaterialCommunity', 'fast-forward-10'],
  ['MaterialCommunity', 'play-circle'],
  ['MaterialCommunity', 'pause-circle'],
  ['MaterialCommunity', 'delete-alert'],
  ['FontAwesome', 'star'],
  ['FontAwesome', 'whatsapp'],
  ['Ionicons', 'add-circle'],
  ['Ionicons', 'chevron-back'],
  ['Ionicons', 'play'],
  ['AntDesign', 'check'],
  ['AntDesign', 'checkcircleo'],
  ['AntDesign', 'questioncircle'],
  ['Entypo', 'signal'],
  ['Entypo', 'info-with-circle'],
];

/** One glyph of every family, so that every shipped font is seen to load. */
const FAMILY_SAMPLES: Record<string, string> = {
  Material: 'home', MaterialCommunity: 'dumbbell', Feather: 'heart', AntDesign: 'heart', Entypo: 'heart',
  Evil: 'heart', FontAwesome: 'heart', Fontisto: 'heart', Foundation: 'heart', Ionicons: 'heart',
  Octicons: 'heart', SimpleLineIcons: 'heart', Zocial: 'email',
};

/**
 * A quarter of what is left between the two side margins, so four cells fill a row: a width of 390
 * with margins of 15 would give (390 - 30) / 4 = 90. It is worked out once, when the module loads.
 */
const CELL = (LayoutConstants.SCREEN_WIDTH - 2 * LayoutConstants.WRAPPER_MARGIN) / 4;

/**
 * A family added to VECTOR_ICON_FAMILIES needs an entry in FAMILY_SAMPLES too, or its button gets
 * undefined as its glyph name.
 */
export function VectorIconsSection() {
  return (
    <GallerySection id="vector-icons" title="Icon-font glyphs">
      <Container row wrap mh={LayoutConstants.WRAPPER_MARGIN}>
        {GLYPHS.map(([family, name]) => (
          <Container key={`${family}-${name}`} testID={`glyph-${family}-${name}`} width={CELL} height={72} vCenter pt={6}>
            <RNVectorIcon family={family} name={name} size={26} color={Palette.SECONDARY_DARK} />
            <Caption>{`${family}\n${name}`}</Caption>
          </Container>
        ))}
      </Container>
      <Container row wrap mh={LayoutConstants.WRAPPER_MARGIN} mt={LayoutConstants.SPACE_SMALL}>
        {VECTOR_ICON_FAMILIES.map(({ key }) => (
          <Container key={key} testID={`family-${key}`} width={CELL} height={56} vCenter pt={6}>
            <RNVectorIconButton family={key} name={FAMILY_SAMPLES[key]} size={24} color={Palette.PRIMARY_DARK} onPress={() => undefined} />
            <Caption>{key}</Caption>
          </Container>
        ))}
      </Container>
    </GallerySection>
  );
}
