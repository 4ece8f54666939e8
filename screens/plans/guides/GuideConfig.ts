/** An id of the guides flag: a whole number, or a text holding one. */
export type ConfigId = number | string;

/** A plan of a guide at one number of sessions a week. */
export type FrequencyOption = {
  id?: ConfigId;
  title?: string;
  frequency?: number | string;
  weekIds?: number[];
  [field: string]: unknown;
};

/** A variant of a guide by where the user trains. */
export type PlanTypeOption = {
  id?: ConfigId;
  planType?: string;
  title?: string;
  freqOptions?: FrequencyOption[];
  [field: string]: unknown;
};

/** One workout guide of the remote `guides` flag; every leaf names a plan by its product id. */
export type GuideConfig = {
  id?: ConfigId;
  title?: string;
  planTypes?: PlanTypeOption[];
  freqOptions?: FrequencyOption[];
  [field: string]: unknown;
};

/** What a product id selects inside a guide: the guide, a plan type, an option, or a merge. */
export type GuideEntry = GuideConfig | PlanTypeOption | FrequencyOption;

/** Ids and frequencies compare by their whole-number value, so 4936 and "4936" are one product. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export function sameId(a: unknown, b: unknown): boolean {
  const left = wholeNumber(a);
  return !Number.isNaN(left) && left === wholeNumber(b);
}
