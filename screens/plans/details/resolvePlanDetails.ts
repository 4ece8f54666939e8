/*
 * Turns a route choice into one plan id and into the values the details screen shows. The id is
 * resolved first, because the product row passed to the second step is looked up by it. That step
 * picks the guide's entries for the place and frequency, then fills each value from an ordered
 * list of sources. The order differs by value and by whether the choice began at a challenge.
 * Nothing is kept between calls.
 */
import { startCase } from 'lodash-es';
import { trimPlanTitle } from '../../../core/trimPlanTitle';
import { firstFilled, type ChallengeSources } from '../../challenges/details/mergeChallengeDetails';
import type { SummaryMetaData } from '../../challenges/details/GuideDescriptionTab';
import type { HeaderFact } from '../ChallengeHeaderCard';
import { getSelectedWorkoutFrequencyConfig, getSelectedWorkoutGuideConfig, wholeNumber, type GuideConfig } from '../guides';
import type { PlanSelectionParams } from '../selection/selectionParams';

type Meta = Record<string, unknown>;

/** The plan a choice names: the most particular id that is there, read as a whole number (NaN when none is). */
export function resolvePlanId(guide: GuideConfig | null, { id, planType, selectedFrequency, guideId }: PlanSelectionParams): number {
  // Order is precedence. With plan types but no matching frequency, the guide lookup still returns
  // a first entry, so `guideId` counts mainly when the guide is missing or its entry has no usable
  // id.
  const candidates = [getSelectedWorkoutFrequencyConfig(guide, planType, selectedFrequency)?.id, guideId, getSelectedWorkoutGuideConfig(guide, planType)?.id, guide?.id, id];
  // Zero is skipped like an unreadable id: candidates 0, "24", 20 give 24.
  const found = candidates.map(wholeNumber).find((value) => !Number.isNaN(value) && value !== 0);
  return found ?? NaN;
}

/**
 * Every source must be passed, with null for an absent one, so a caller cannot forget one
 * silently.
 */
export type PlanDetailsInputs = Required<ChallengeSources> & { params: PlanSelectionParams; guide: GuideConfig | null };

export type PlanDetails = {
  summary: SummaryMetaData;
  description: unknown;
  pdfUrl: string | null;
  headerValues: HeaderFact[];
  headerImage: string | null;
  headerTitle: string;
  planTitle: string;
  frequency: unknown;
  /** Whether the plan can start without a choice of frequency first. */
  canStart: boolean;
};

/**
 * Metadata is untyped, so anything but a string becomes empty; a numeric duration of 4 would drop
 * out of the header.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Joins the challenge and the place: "Summer Shred | Gym". */
function challengePlanTitle(challengeTitle: string, planType: string | undefined): string {
  // Empty when either part is missing, which lets the title chain move on to the guide's title.
  return challengeTitle && planType ? `${challengeTitle} | ${startCase(planType)}` : '';
}

/**
 * Everything the details screen shows of a chosen plan, from the guide, the
 * route's choices, the stored product and, when the choice began at a
 * challenge, the challenge's section and item. Each value is taken from the
 * most particular source that has it.
 */
export function resolvePlanDetails({ params, guide, product, section, item }: PlanDetailsInputs): PlanDetails {
  const { fromChallenge, planType, selectedFrequency } = params;
  const productMeta: Meta = product?.metaData ?? {};
  const sectionMeta: Meta = section?.metaData ?? {};
  const itemMeta: Meta = item?.metaData ?? {};
  const planTypeConfig = getSelectedWorkoutGuideConfig(guide, planType);
  const frequencyConfig = getSelectedWorkoutFrequencyConfig(guide, planType, selectedFrequency);
  // Used just to build a variant name inside a challenge; the section's name comes before the
  // item's title.
  const challengeTitle = trimPlanTitle(firstFilled(section?.name, item?.title, guide?.title));

  const fromProduct = (key: string) => productMeta[key];
  // The summary describes the workout itself, so the product comes first even in a challenge.
  const summaryValue = fromChallenge ? (key: string) => firstFilled(productMeta[key], sectionMeta[key], itemMeta[key]) : fromProduct;
  // Pacing reverses that order, since the challenge sets its own length and rhythm. The item's
  // values are read from the item itself, not from its metadata.
  const pacing = fromChallenge ? (key: 'duration' | 'frequency') => firstFilled(sectionMeta[key], item?.[key], productMeta[key]) : fromProduct;
  const duration = pacing('duration');
  const weeklyFrequency = pacing('frequency');
  const bannerImage = fromChallenge ? firstFilled(sectionMeta.bannerImage, item?.image, productMeta.squareImage) : productMeta.squareImage;

  // A challenge shows two facts and a plain plan three, adding the class count. Blanks are removed
  // after conversion, so a missing fact leaves no gap.
  const headerValues = (fromChallenge ? [duration, weeklyFrequency] : [productMeta.duration, productMeta.frequency, productMeta.classes])
    .map(text)
    .filter(Boolean)
    .map((value) => ({ value, label: '' }));

  // The frequency option's title is more particular than the place's, and the place's more than
  // the product's.
  const variantTitle = trimPlanTitle(firstFilled(frequencyConfig?.title, planTypeConfig?.title, product?.name));
  const planTitle =
    variantTitle || (fromChallenge && challengePlanTitle(challengeTitle, planType)) || trimPlanTitle(guide?.title) || startCase(planType ?? '');
  // A place chosen inside a challenge changes two things below: the product's picture beats the
  // banner, and the header shows the plan title instead of the product's name.
  const challengeVariant = Boolean(fromChallenge && planType);
  const headerImage = text(challengeVariant ? firstFilled(productMeta.squareImage, bannerImage) : firstFilled(bannerImage, productMeta.squareImage));

  // Stays undefined when nothing supplies a frequency, and `canStart` tests for exactly that. An
  // explicit choice comes before the guide's own values.
  const frequency = firstFilled(selectedFrequency, frequencyConfig?.frequency, planTypeConfig?.freqOptions?.[0]?.frequency);
  // With two or more options and no known frequency the plan cannot start; with none or one there
  // is nothing to choose.
  const optionCount = planTypeConfig?.freqOptions?.length ?? 0;

  return {
    summary: { time: summaryValue('time'), workoutType: summaryValue('workoutType'), goal: summaryValue('goal'), difficulty: summaryValue('difficulty') },
    description: fromChallenge ? firstFilled(product?.description, item?.description) : product?.description,
    pdfUrl: text(productMeta.pdfUrl) || null,
    headerValues,
    headerImage: headerImage || null,
    headerTitle: trimPlanTitle(challengeVariant ? planTitle : product?.name),
    planTitle,
    frequency,
    canStart: frequency !== undefined || optionCount <= 1,
  };
}
