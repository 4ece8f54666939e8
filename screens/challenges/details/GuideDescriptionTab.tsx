/*
 * Draws up to three optional blocks in one white card: the description as HTML, a summary of short
 * facts, and a link that opens the PDF. Raw values pass through descriptionHtml and summaryLabel
 * first, and a block whose result is empty is left out. The card itself is drawn even when nothing
 * is left to put in it.
 */
import { openLink } from '../../../core/openLink';
import { Container, Fonts, HtmlView, LayoutConstants, Palette, TemplateIcon, TemplateText } from '../../../ui';
import { descriptionHtml, summaryLabel } from './descriptionHtml';

/**
 * The fields are unknown because they come from loosely typed metadata; summaryLabel turns them
 * into text.
 */
export type SummaryMetaData = { time?: unknown; workoutType?: unknown; goal?: unknown; difficulty?: unknown };

export type GuideDescriptionTabProps = { description?: unknown; summaryMetaData?: SummaryMetaData; pdfUrl?: string | null };

/**
 * Kept outside the component so that HtmlView receives the same object on each render.
 */
const TAGS_STYLES = { p: { color: Palette.GREY, fontSize: 14, fontFamily: Fonts.REGULAR } };

/**
 * The order here is the order on screen, filled two to a row.
 */
const SUMMARY: ReadonlyArray<readonly [keyof SummaryMetaData, string]> = [
  ['time', '⏱️'],
  ['workoutType', '🏋️'],
  ['goal', '🔥'],
  ['difficulty', '📊'],
];

/** A plan's or challenge's description, its summary in two columns and its habit tracker document. */
export function GuideDescriptionTab({ description, summaryMetaData = {}, pdfUrl }: GuideDescriptionTabProps) {
  const html = descriptionHtml(description);
  // Entries without a label are removed before layout, so the rest close up: with no goal,
  // difficulty moves into its place in the second row.
  const items = SUMMARY.map(([key, emoji]) => ({ key, emoji, label: summaryLabel(summaryMetaData[key]) })).filter((entry) => entry.label);
  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter backgroundColor={Palette.WHITE} borderRadius={25} pAll={20} mt={16}>
      {html && <HtmlView html={html} tagsStyles={TAGS_STYLES} />}
      {items.length > 0 && (
        <Container row wrap mt={html ? 12 : 0}>
          {items.map((entry) => (
            <Container key={entry.key} row vCenter width="50%" pv={6} pr={8}>
              <TemplateText size={16} mr={8}>
                {entry.emoji}
              </TemplateText>
              <TemplateText semiBold size={13} color={Palette.GREY} style={{ flexShrink: 1 }}>
                {entry.label}
              </TemplateText>
            </Container>
          ))}
        </Container>
      )}
      {pdfUrl ? (
        <Container
          row
          vCenter
          spaceBetween
          mt={16}
          pv={12}
          ph={16}
          borderRadius={LayoutConstants.RADIUS_INPUT}
          backgroundColor={Palette.PRIMARY_LIGHTER}
          onPress={() => openLink(pdfUrl)}
          accessibilityRole="link"
        >
          <TemplateText semiBold size={14} color={Palette.PRIMARY_DARK}>
            Habit Tracker PDF
          </TemplateText>
          <TemplateIcon name="Download" size={20} color={Palette.PRIMARY_DARK} />
        </Container>
      ) : null}
    </Container>
  );
}
