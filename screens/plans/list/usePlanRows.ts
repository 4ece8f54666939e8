/*
 * Joins the configured guides with the stored products they name. Guide ids select the products
 * through a live query, and `buildPlanRows` then sorts, titles and filters them.
 */
import { useMemo } from 'react';
import { useChallenge } from '../../../packages/challenges';
import { getProducts, type Product } from '../../../packages/workout';
import { useResults } from '../../../store';
import { useSelectedGuide } from '../guides';
import { buildPlanRows, type PlanRow } from './planRows';

/** The plan list's rows, live from the stored products of the configured guides. */
export function usePlanRows(showAllGuides: boolean, search: string): PlanRow[] {
  const { guides, guidesIds } = useSelectedGuide(null);
  const { challengeGuideIds } = useChallenge();
  // Ids that are not numbers are dropped before the query. Memoizing keeps the filter's identity
  // while the guides stay the same.
  const ids = useMemo(() => (guidesIds ?? []).filter((id) => !Number.isNaN(id)), [guidesIds]);
  const filters = useMemo(() => ['id IN $0', ids] as const, [ids]);
  const [data] = useResults<Product>(getProducts, { filters, array: true, skip: ids.length === 0 });
  return useMemo(() => {
    // No ids, or no result yet, gives an empty list.
    if (ids.length === 0 || !data) return [];
    const products = Array.isArray(data) ? data : Array.from(data as Iterable<Product>);
    return buildPlanRows({ products, guides: guides ?? [], challengeGuideIds, showAllGuides, search });
  }, [ids, data, guides, challengeGuideIds, showAllGuides, search]);
}
