import { trimPlanTitle } from '../../../core/trimPlanTitle';
import type { Product } from '../../../packages/workout';
import { wholeNumber, type GuideConfig } from '../guides';
import { wordForm } from './wordForm';

export const DEFAULT_DURATION = '8 Weeks';
export const DEFAULT_CLASSES = '20 Classes';

export type PlanRow = {
  id: number;
  image: { uri: string } | null;
  title: string;
  duration: string;
  classes: string;
  guide: GuideConfig | null;
  guideVideo: string | null;
};

/** What a row reads of a stored product. */
type ListProduct = Pick<Product, 'id' | 'name'> & { metaData?: object | null };

const text = (value: unknown): string | null => (typeof value === 'string' && value.length > 0 ? value : null);

/** The first guide whose id is the product's id, both read as whole numbers. */
function matchingGuide(guides: GuideConfig[], productId: unknown): GuideConfig | null {
  const id = wholeNumber(productId);
  return guides.find((guide) => wholeNumber(guide.id) === id) ?? null;
}

/** A guide split by plan types lists under its own title; otherwise the product names the row. */
function rowTitle(product: ListProduct, guide: GuideConfig | null): string {
  if (guide?.planTypes?.length) return trimPlanTitle(guide.title);
  return trimPlanTitle(text(product.name) ?? guide?.title);
}

export function toPlanRow(product: ListProduct, guides: GuideConfig[]): PlanRow {
  const guide = matchingGuide(guides, product.id);
  const meta = (product.metaData ?? {}) as Record<string, unknown>;
  const image = text(meta.squareImage);
  return {
    id: wholeNumber(product.id),
    image: image ? { uri: image } : null,
    title: rowTitle(product, guide),
    duration: text(meta.duration) ?? DEFAULT_DURATION,
    classes: text(meta.classes) ?? DEFAULT_CLASSES,
    guide,
    guideVideo: text(meta.guideVideo),
  };
}

export type PlanRowsInput = {
  products: readonly ListProduct[];
  guides: GuideConfig[];
  challengeGuideIds: readonly number[];
  showAllGuides: boolean;
  search: string;
};

/**
 * The plan list's rows, newest plan first: a challenge's own guide is left to
 * the challenge screens unless every guide is asked for, and the search keeps
 * the rows whose title holds the search text, compared in word form.
 */
export function buildPlanRows({ products, guides, challengeGuideIds, showAllGuides, search }: PlanRowsInput): PlanRow[] {
  const wanted = wordForm(search);
  return [...products]
    .sort((a, b) => wholeNumber(b.id) - wholeNumber(a.id))
    .map((product) => toPlanRow(product, guides))
    .filter((row) => showAllGuides || !challengeGuideIds.includes(row.id))
    .filter((row) => !wanted || wordForm(row.title).includes(wanted));
}
