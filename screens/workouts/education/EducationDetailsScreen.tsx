/*
 * Shows one stored lesson asset, found by the id in the route, as a header card, a row with
 * section and length, and its HTML text. The section name comes from the route rather than the
 * asset, so that row is drawn even when no asset is found. Pressing the header card copies the
 * asset's address into state, which opens the full-screen player laid beside the page; closing
 * sets it back to null.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnalytics } from '../../../packages/analytics/useAnalytics';
import { COURSE_QUERIES } from '../../../packages/course/QUERIES';
import {
  Container, Fonts, formatTimeLabel, FullScreenVideoPlayer, HeaderCardV2, HtmlView, IconTextRow, LayoutConstants, Palette, ScreenWrapper, TemplateIcon,
  TemplateText,
} from '../../../ui';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { CATEGORY_ICONS } from './educationContent';
import { useStoredRow } from '../useStoredRow';

type DetailsParams = { assetId?: number | string; category?: string };

export const EDUCATION_DETAILS_EVENT = 'EducationDetails';

/**
 * Paragraphs and list items share this style, so both kinds of text look alike within one
 * description.
 */
const BODY = { fontSize: 14, fontFamily: Fonts.REGULAR, color: Palette.GREY, lineHeight: 22 };
const DESCRIPTION_STYLES = {
  p: BODY,
  li: BODY,
  h3: { fontSize: 16, fontFamily: Fonts.SEMI_BOLD, color: Palette.PRIMARY_DARK },
  b: { fontFamily: Fonts.SEMI_BOLD },
  strong: { fontFamily: Fonts.SEMI_BOLD },
  a: { color: Palette.SECONDARY_DARK },
};

/** One education lesson: its video behind a header card, its section and length, and its text. */
export function EducationDetailsScreen() {
  // A route without params still renders: the category becomes an empty text, which matches no
  // icon.
  const { assetId, category = '' } = (useRoute().params ?? {}) as DetailsParams;
  const asset = useStoredRow(COURSE_QUERIES.getCourseSectionLessonAssets, assetId);
  const { track } = useAnalytics();
  // Holds the address being played and doubles as the open flag, null meaning closed.
  const [playing, setPlaying] = useState<string | null>(null);
  useBackArrowHeader();

  useEffect(() => {
    // Once an opening, and only for a lesson already stored when it opens.
    if (asset) void track(EDUCATION_DETAILS_EVENT, { courseId: assetId, courseName: asset.title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The category is free text from the route, so only the table's own keys count; a plain lookup
  // of a word such as "constructor" would find an inherited function. "Yoga" has no entry and
  // shows its name without an icon or the icon's margin.
  const icon = Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, category) ? CATEGORY_ICONS[category] : undefined;
  // An asset without an address leaves the state at null, so the player stays closed.
  const play = () => setPlaying(asset?.url ?? null);

  // The play control is part of the header card, which is drawn only for an asset with a
  // thumbnail.
  return (
    <>
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={styles.content} testID="route-EducationDetails">
        {asset?.thumbnail ? (
          <HeaderCardV2 image={{ uri: asset.thumbnail }} title={asset.title} headerHeight={235} showPlayIcon onPress={play} testID="education-header" />
        ) : null}
        <Container row vCenter spaceBetween mh={LayoutConstants.WRAPPER_MARGIN} mv={16}>
          <Container row vCenter flex>
            {icon ? <TemplateIcon name={icon} size={30} color={Palette.PRIMARY_DARK} /> : null}
            <TemplateText caps semiBold size={16} color={Palette.PRIMARY_DARK} ml={icon ? 10 : 0}>
              {category}
            </TemplateText>
          </Container>
          <IconTextRow icon="Clock" showIcon title={formatTimeLabel(asset?.metaData?.videoLength)} size={14} color={Palette.PRIMARY_DARK} />
        </Container>
        {asset?.description ? (
          <Container mh={LayoutConstants.WRAPPER_MARGIN} pAll={LayoutConstants.WRAPPER_MARGIN} borderRadius={LayoutConstants.RADIUS_MEDIUM} backgroundColor={Palette.WHITE} testID="education-description">
            <HtmlView html={asset.description} tagsStyles={DESCRIPTION_STYLES} />
          </Container>
        ) : null}
      </ScreenWrapper>
      <FullScreenVideoPlayer url={playing} muted={false} onClose={() => setPlaying(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING },
});
