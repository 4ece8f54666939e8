/*
 * Draws one scrolling column of kit samples: texts, a gradient box, two cards and a spinner. It
 * keeps no state and takes no props, and its kit parts and scaling helpers come through the ui
 * index.
 */
import { ScrollView } from 'react-native';
import { Container, Loading, Palette, TemplateText, hp, wp } from '../ui';

/** A small screen drawn only with the kit, shown until the app's root screen exists. */
export function KitPreview() {
  // Both cards in the row take flex, so they share the width left beside the 8 point margin. The
  // second one's press handler does nothing; it is passed only to draw a container that has one.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: Palette.BACKGROUND_MAIN }}>
      <Container pAll={wp(20)} pt={hp(40)}>
        <TemplateText title bold testID="kit-title">
          Velto
        </TemplateText>
        <TemplateText mt={hp(8)} startCase>
          inspired by ilvara
        </TemplateText>
        <Container mt={hp(24)} height={hp(120)} borderRadius={20} hGradient gradientColors={[Palette.PRIMARY, Palette.SECONDARY]} center>
          <TemplateText white semiBold>
            Gradient box
          </TemplateText>
        </Container>
        <Container row spaceBetween mt={hp(24)}>
          <Container flex backgroundColor={Palette.WHITE} borderRadius={10} pAll={12} mr={8} shadow>
            <TemplateText small medium>
              Shadow card
            </TemplateText>
          </Container>
          <Container flex backgroundColor={Palette.SECONDARY_LIGHTER} borderRadius={10} pAll={12} onPress={() => undefined}>
            <TemplateText small secondary>
              Pressable
            </TemplateText>
          </Container>
        </Container>
        <Loading mv={hp(24)} color={Palette.PRIMARY_DARK} />
      </Container>
    </ScrollView>
  );
}
