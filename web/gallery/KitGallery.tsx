/*
 * Assembles the gallery page: a title block, then the sections one under another, inside a single
 * safe-area provider. The page holds no state of its own; the sections that need some keep it
 * themselves, so they can be reordered freely.
 */
import { AlertHost } from '../../platform/alert/AlertHost';
import { SafeAreaProvider } from '../../platform/safeArea/SafeArea';
import { Container, Fonts, Palette, TemplateText } from '../../ui';
import { ButtonsSection } from './ButtonsSection';
import { CarouselsSection } from './CarouselsSection';
import { DrawingsSection } from './DrawingsSection';
import { ErrorSection } from './ErrorSection';
import { FormattersSection } from './FormattersSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { LabelsSection } from './LabelsSection';
import { ModalsSection } from './ModalsSection';
import { ScreenSection } from './ScreenSection';
import { StepsSection } from './StepsSection';
import { VectorIconsSection } from './VectorIconsSection';
import { VideoSection } from './VideoSection';

/** Every component of the kit in its variants and states, on one page. */
export function KitGallery() {
  // The provider has to stay outermost so that its context reaches every section. The alert host
  // is mounted once, beside the sections, and takes its font and accent colour as props. The error
  // section brings its own boundary; without it, the error thrown there would unmount the whole
  // page.
  return (
    <SafeAreaProvider>
      <Container backgroundColor={Palette.BACKGROUND_MAIN} pAll={20}>
        <TemplateText title bold testID="gallery-title">
          Kit gallery
        </TemplateText>
      </Container>
      <IconsSection />
      <DrawingsSection />
      <VectorIconsSection />
      <ButtonsSection />
      <HeadersSection />
      <ScreenSection />
      <ModalsSection />
      <InputsSection />
      <ImagesSection />
      <VideoSection />
      <FormattersSection />
      <LabelsSection />
      <CarouselsSection />
      <StepsSection />
      <ErrorSection />
      <AlertHost fontFamily={Fonts.REGULAR} accentColor={Palette.PRIMARY_DARK} />
    </SafeAreaProvider>
  );
}
