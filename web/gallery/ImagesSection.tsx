/*
 * Shows the picture components under different sizing: one given both width and height, one given
 * a width alone with its height coming from the style, and one as a background behind text. The
 * pictures come from the shared samples.
 */
import { BackgroundImage, Container, LayoutConstants, Palette, ResizedImage, TemplateText } from '../../ui';
import { Caption, GallerySection } from './GallerySection';
import { SAMPLE_PICTURES } from './samplePictures';

/**
 * Width of one of two columns with a small gap between them: were the wrapped width 350 and the
 * gap 10, each would get 170.
 */
const HALF = (LayoutConstants.WRAPPED_SCREEN_WIDTH - LayoutConstants.SPACE_SMALL) / 2;

export function ImagesSection() {
  // The background sample sits in a box of fixed height whose hidden overflow clips the picture to
  // the rounded corners.
  return (
    <GallerySection id="images" title="Resized pictures">
      <Container row spaceBetween mh={LayoutConstants.WRAPPER_MARGIN}>
        <Container width={HALF}>
          <ResizedImage source={{ uri: SAMPLE_PICTURES.planCover }} width={HALF} height={110} style={{ width: HALF, height: 110, borderRadius: 20 }} testID="resized-plan-cover" />
          <Caption>{`asked at ${HALF} × 110 points`}</Caption>
        </Container>
        <Container width={HALF}>
          <ResizedImage source={{ uri: SAMPLE_PICTURES.meal }} width={HALF} style={{ width: HALF, height: 110, borderRadius: 20 }} resizeMode="contain" testID="resized-meal">
            <TemplateText small bold white pAll={8}>
              Drawn over
            </TemplateText>
          </ResizedImage>
          <Caption>width only, contain, a child</Caption>
        </Container>
      </Container>
      <Container mh={LayoutConstants.WRAPPER_MARGIN} mt={LayoutConstants.SPACE_MEDIUM} height={150} borderRadius={20} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHT}>
        <BackgroundImage source={{ uri: SAMPLE_PICTURES.challenge }} testID="background-challenge" />
        <Container flex center>
          <TemplateText subTitle bold color={Palette.PRIMARY_DARK}>
            Background picture
          </TemplateText>
        </Container>
      </Container>
    </GallerySection>
  );
}
