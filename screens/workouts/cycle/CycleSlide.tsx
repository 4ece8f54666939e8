/*
 * Draws one cycle asset as a column of title, HTML text and cropped picture, leaving out a part
 * whose field is missing or empty. It keeps no state and adds neither scrolling nor side margins,
 * so both cycle screens put it inside their own padded scroll view.
 */
import { StyleSheet } from 'react-native';
import type { CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { Container, Fonts, hp, HtmlView, LayoutConstants, Palette, ResizedImage, TemplateText } from '../../../ui';

const TEXT_STYLES = { p: { color: Palette.GREY, fontSize: 14, fontFamily: Fonts.REGULAR, lineHeight: 22 } };
const PICTURE_WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;
/**
 * The box needs a set height because the image fills it absolutely and so gives it none of its
 * own.
 */
const PICTURE_HEIGHT = hp(345);

/** One page of the cycle information: its title, its text and its picture, each only when present. */
export function CycleSlide({ asset }: { asset: CourseSectionLessonAsset }) {
  return (
    <>
      {asset.title ? (
        <TemplateText upperCase bold size={hp(18)} lineHeight={hp(20)} color={Palette.PRIMARY_DARK} mb={8}>
          {asset.title}
        </TemplateText>
      ) : null}
      {asset.description ? <HtmlView html={asset.description} tagsStyles={TEXT_STYLES} /> : null}
      {asset.url ? (
        <Container width={PICTURE_WIDTH} height={PICTURE_HEIGHT} mt={16} borderRadius={LayoutConstants.RADIUS_MEDIUM} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHT}>
          <ResizedImage source={{ uri: asset.url }} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} resizeMode="cover" style={StyleSheet.absoluteFill} testID="cycle-picture" />
        </Container>
      ) : null}
    </>
  );
}
