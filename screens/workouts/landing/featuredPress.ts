import { openPlanStart, wholeNumber, type GuideConfig } from '../../plans/guides';
import type { Navigate } from '../carousels/sessionCards';

export type FeaturedTarget = {
  /** The asset's plan, a whole number other than 0, or none. */
  productId: number | null;
  /** A route named by the asset, opened when it names no plan. */
  screen: string | null;
  guideVideo: string | null;
  selectedGuide: GuideConfig | null;
};

/** The asset metadata's `productId` text as a plan id: text that is not a number, and 0, name none. */
export function featuredProductId(value: unknown): number | null {
  const id = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isNaN(id) || id === 0 ? null : id;
}

/**
 * What pressing the featured card does: a plan opens as the plan list opens
 * it, under its guide's id; a card without a plan opens the route it names,
 * or nothing.
 */
export function pressFeatured({ productId, screen, guideVideo, selectedGuide }: FeaturedTarget, navigate: Navigate) {
  if (productId === null) {
    if (screen) navigate(screen);
    return;
  }
  const guideId = wholeNumber(selectedGuide?.id);
  const id = Number.isNaN(guideId) || guideId === 0 ? productId : guideId;
  openPlanStart(navigate, id, guideVideo, selectedGuide);
}
