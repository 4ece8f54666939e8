import { GUIDES } from '../../../core/analyticsEvents';
import { trimPlanTitle } from '../../../core/trimPlanTitle';
import type { ChallengeListItem } from '../../../packages/challenges';

export type PlanProductRow = { id: number | string; name?: string | null; metaData?: { isChallenge?: unknown } | null };

export const CHALLENGE_COMPLETED = 'Challenge Completed';

const wholeNumber = (value: unknown) => (value === undefined || value === null || value === '' ? Number.NaN : Number.parseInt(String(value), 10));

/**
 * The card's title: the running challenge built on this plan that the user
 * joined, else the plan's short name.
 */
export function planProgressTitle(product: PlanProductRow | undefined, activeChallenges: readonly ChallengeListItem[]): string {
  if (!product) return '';
  const planId = wholeNumber(product.id);
  const challenge = activeChallenges.find(
    (item) => item.hasStarted && item.enrolled === true && wholeNumber(item.lessons?.[0]?.assets?.[0]?.metaData?.productId) === planId,
  );
  return challenge?.name ?? trimPlanTitle(product.name);
}

/**
 * The completion event once every session of the plan is done. Nothing
 * while the plan has no sessions counted yet: before the statistics arrive
 * 0 of 0 would look like a completion the user never made.
 */
export function planCompletionEvent(product: PlanProductRow | undefined, completed: number, total: number): [string, Record<string, unknown>] | null {
  if (!product || total <= 0 || completed !== total) return null;
  if (product.metaData?.isChallenge) return [CHALLENGE_COMPLETED, { challenge_id: product.id, challenge_name: product.name, id: product.id, name: product.name }];
  return [GUIDES.GUIDE.COMPLETED, { id: product.id, name: product.name }];
}
