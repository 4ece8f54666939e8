/*
 * Draws the landing's top card from one configured lesson and works out where a press leads. The
 * lesson's first asset supplies the picture, the title and metadata; the plan id in that metadata
 * then selects the product and its guide. All of this comes together in `pressFeatured`, which
 * chooses between a plan and a named route.
 */
import { useMemo } from 'react';
import { getCourseSectionLessons, type CourseSectionLesson } from '../../../packages/course/QUERIES';
import { getProducts, type Product } from '../../../packages/workout';
import { useResults } from '../../../store';
import { Container, HeaderCardV2 } from '../../../ui';
import { useSelectedGuide } from '../../plans/guides';
import { usePlanRow } from '../../plans/usePlanRow';
import type { Navigate } from '../carousels/sessionCards';
import { useWorkoutsTabConfig } from '../carousels/useLibrary';
import { featuredProductId, pressFeatured } from './featuredPress';

/**
 * Empty text and values of other types become null, so the checks further on need only test for
 * null.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The featured lesson's first asset; the main stack keeps its course in sync. */
function useFeaturedAsset() {
  const { featuredSectionWorkoutId } = useWorkoutsTabConfig();
  // Memoised so that the query gets the same filter array on every render until the configured id
  // changes.
  const filters = useMemo(() => ['id == $0', featuredSectionWorkoutId] as const, [featuredSectionWorkoutId]);
  const [lessons] = useResults<CourseSectionLesson>(getCourseSectionLessons, { filters, array: true, skip: featuredSectionWorkoutId === undefined });
  const lesson = (lessons as CourseSectionLesson[])[0];
  return lesson?.assets ? Array.from(lesson.assets)[0] : undefined;
}

/** The landing's top card, drawn only when the featured asset has a picture address. */
export function FeaturedWorkoutCard({ navigate }: { navigate: Navigate }) {
  const asset = useFeaturedAsset();
  const productId = featuredProductId(asset?.metaData?.productId);
  const product = usePlanRow<Product>(getProducts, productId);
  const { selectedGuide } = useSelectedGuide(productId);
  const screen = text(asset?.metaData?.screen);
  // This exit must stay below the hooks: the asset can arrive on a later render, and React needs
  // the same hooks to run each time.
  if (!asset?.url) return null;

  const guideVideo = text((product?.metaData as Record<string, unknown> | null | undefined)?.guideVideo);
  return (
    <Container selfCenter>
      <HeaderCardV2
        testID="featured-workout"
        image={{ uri: asset.url }}
        title={asset.title}
        headerHeight={235}
        featured
        showPressIcon={screen !== null}
        onPress={() => pressFeatured({ productId, screen, guideVideo, selectedGuide }, navigate)}
      />
    </Container>
  );
}
