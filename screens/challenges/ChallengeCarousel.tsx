/*
 * Builds the carousel of workout plans from the configured guides and the stored products. The
 * guide ids become one store filter, and the matching rows are turned into cards, minus those that
 * belong to challenges. Tapping a card opens its intro video if it has one, otherwise the route
 * chosen for its guide. The filter and card builders are plain functions that take what they need
 * as arguments.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { WORKOUT_PLAN_VIDEO, WORKOUT_PLANS_SCREEN } from '../../core/RouteNames';
import { trimPlanTitle } from '../../core/trimPlanTitle';
import { useChallenge } from '../../packages/challenges';
import { getProducts, type Product } from '../../packages/workout';
import { useResults } from '../../store';
import { LabeledCarousel, Palette, type CarouselItem } from '../../ui';
import { getWorkoutPlanSelectionRoute, sameId, useSelectedGuide, wholeNumber, type GuideConfig } from '../plans/guides';

type Navigate = (route: string, params: Record<string, unknown>) => void;

/** One store filter matching any of the ids, each bound. */
export function anyIdFilter(ids: readonly number[]): [string, ...number[]] {
  // For ids 3 and 8 this gives "id == $0 OR id == $1" followed by 3 and 8. An empty list would
  // give no condition at all, so the caller must not query with one.
  return [ids.map((_, index) => `id == $${index}`).join(' OR '), ...ids];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The plan cards, newest plan first, without the plans that challenges run. */
export function planCards(products: readonly Product[], guides: readonly GuideConfig[], challengeGuideIds: readonly number[], navigate: Navigate): CarouselItem[] {
  const cards = products.map((product) => {
    const guide = guides.find((entry) => sameId(entry.id, product.id));
    const metaData = (product.metaData ?? {}) as Record<string, unknown>;
    // A guide with plan types names the card itself; otherwise the product's name comes first and
    // the guide's title fills in when that is empty.
    const title = (guide?.planTypes?.length ?? 0) > 0 ? guide?.title : product.name || guide?.title;
    const video = text(metaData.guideVideo);
    return {
      ...product,
      title: trimPlanTitle(title),
      image: text(metaData.squareImage) || null,
      period: text(metaData.duration) || '4 Weeks',
      isNew: Boolean(metaData.new),
      onPress: () =>
        video
          ? navigate(WORKOUT_PLAN_VIDEO, { id: product.id, video, buttonTitle: 'Continue' })
          : navigate(getWorkoutPlanSelectionRoute(guide), { id: product.id }),
    };
  });
  const challengePlans = new Set(challengeGuideIds);
  // Sorting in place is fine because map made a new array. With ids 4, 9 and 7, where 7 belongs to
  // a challenge, the result is 9, 4: a higher id counts as newer.
  return cards
    .sort((a, b) => wholeNumber(a.id) - wholeNumber(b.id))
    .filter((card) => !challengePlans.has(wholeNumber(card.id)))
    .reverse();
}

/** The workouts tab's "Workout Plans": the configured plans that no challenge runs. */
export function ChallengeCarousel() {
  const { guides, guidesIds } = useSelectedGuide(null);
  const { challengeGuideIds } = useChallenge();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ids = useMemo(() => (guidesIds ?? []).filter((id) => !Number.isNaN(id)), [guidesIds]);
  // With no usable ids the query is skipped rather than run without a filter, and the memo below
  // returns an empty list without reading the rows.
  const [rows] = useResults(getProducts, { filters: ids.length ? anyIdFilter(ids) : undefined, skip: ids.length === 0 });
  const data = useMemo(
    () => (ids.length === 0 ? [] : planCards(Array.from(rows as ArrayLike<Product>), guides ?? [], challengeGuideIds, (route, params) => navigation.navigate(route, params))),
    [ids, rows, guides, challengeGuideIds, navigation],
  );
  return (
    <LabeledCarousel
      title="Workout Plans"
      color={Palette.SECONDARY}
      data={data}
      cardWidth={245}
      cardHeight={280}
      imageHeight={210}
      onPress={() => navigation.navigate(WORKOUT_PLANS_SCREEN)}
      testID="workout-plans-carousel"
    />
  );
}
