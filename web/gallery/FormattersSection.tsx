/*
 * Shows the HTML view and the time and colour formatters on fixed samples, so the results can be
 * compared with the captions beside them. The four script payloads in the sample HTML set the same
 * window flag, so one look at that flag tells whether any has run. Two of them, the click handler
 * and the javascript: link, need a click before they could set it.
 */
import { Container, Fonts, HtmlView, LayoutConstants, Palette, TemplateText, formatClockTime, formatTimeLabel, withAlpha } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/** Server HTML as it might arrive, with what the sanitiser must take out. */
const LESSON_HTML = `
  <h3>Cycle phase: follicular</h3>
  <p>Energy rises: a good week for <b>strength</b> and <i>new</i> <u>challenges</u>.<br>Keep rest days.</p>
  <ul><li>Sleep 8 hours</li><li><span>Eat protein at breakfast</span></li></ul>
  <ol><li>Warm up</li><li>Lift</li></ol>
  <p onclick="window.__galleryPwned = true">Read more on <a href="https://velto.app/cycle">the cycle guide</a>
  or <a href="javascript:window.__galleryPwned = true">this trap</a>.</p>
  <script>window.__galleryPwned = true</script><img src="missing.png" onerror="window.__galleryPwned = true">
  <iframe src="https://example.com"></iframe><style>p { color: red }</style>
`;

/**
 * Styles by tag name. The bold tags name the bold font file and reset the weight to normal, so
 * that the tag's default bold isn't applied on top of it. Without "as const" the weight would
 * widen to string and lose its literal type.
 */
const TAGS_STYLES = {
  p: { color: Palette.GREY, fontSize: 14, fontFamily: Fonts.REGULAR },
  h3: { color: Palette.PRIMARY_DARK, fontFamily: Fonts.BOLD, fontWeight: 'normal' as const },
  b: { fontFamily: Fonts.BOLD, fontWeight: 'normal' as const },
  li: { color: Palette.GREY, fontSize: 14, fontFamily: Fonts.REGULAR },
  a: { color: Palette.SECONDARY_DARK },
};

/**
 * Values on both sides of the hour: 3599 is 59 minutes 59 seconds, 3600 a full hour.
 */
const CLOCKS = [0, 75, 3599, 3600];
/**
 * Zero, under a minute, just over one, whole minutes and an hour. An empty label is drawn as a
 * dash, so its cell still shows something above the caption.
 */
const LABELS = [0, 45, 61, 120, 3600];

export function FormattersSection() {
  return (
    <GallerySection id="formatters" title="Formatters and HTML">
      <Container mh={LayoutConstants.WRAPPER_MARGIN} testID="html-view">
        <HtmlView html={LESSON_HTML} tagsStyles={TAGS_STYLES} />
      </Container>
      <Caption>HTML from the server, sanitised: no script, handler, frame or javascript: link</Caption>
      <Container row wrap mh={LayoutConstants.WRAPPER_MARGIN} mt={LayoutConstants.SPACE_MEDIUM}>
        {CLOCKS.map((seconds) => (
          <Container key={`clock-${seconds}`} mr={12} mb={8}>
            <TemplateText medium size={14}>{formatClockTime(seconds)}</TemplateText>
            <Caption>{`${seconds} s`}</Caption>
          </Container>
        ))}
        {LABELS.map((seconds) => (
          <Container key={`label-${seconds}`} mr={12} mb={8}>
            <TemplateText medium size={14}>{formatTimeLabel(seconds) || '—'}</TemplateText>
            <Caption>{`${seconds} s`}</Caption>
          </Container>
        ))}
      </Container>
      <Container row mh={LayoutConstants.WRAPPER_MARGIN}>
        <Container width={60} height={30} borderRadius={8} mr={8} backgroundColor={withAlpha(Palette.INFO, 0.3)} />
        <Container width={60} height={30} borderRadius={8} backgroundColor={withAlpha(Palette.DANGER, 0.1)} />
      </Container>
      <Caption>withAlpha of INFO at 0.3 and DANGER at 0.1</Caption>
    </GallerySection>
  );
}
