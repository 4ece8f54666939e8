import type { Results } from '../../platform/database';

export type QueryFilter = string | readonly [string, ...unknown[]] | false | null | undefined;

export type QueryOptions = {
  filters?: QueryFilter;
  sort?: string | false;
  reverse?: boolean;
  array?: boolean;
  raw?: boolean;
  skip?: boolean;
};

/**
 * A table's live results, filtered and sorted as the options say. Query
 * arguments are bound to `$0`, `$1`, … and never pasted into the text. A
 * filter that fails gives an empty view: showing every row would be wrong.
 */
export function BaseQuery<T>(results: Results<T>, { filters, sort, reverse }: QueryOptions): Results<T> {
  let view = results;
  try {
    if (Array.isArray(filters) && filters.length > 0) {
      const [text, ...args] = filters;
      if (typeof text !== 'string') console.error('[Corvault Base Query ] error - filters first param is not of type string');
      view = view.filtered(text as string, ...args);
    } else if (typeof filters === 'string' && filters) {
      view = view.filtered(filters);
    }
  } catch (error) {
    console.error('[Corvault Base Query Error] - ', error);
    return results.filtered('FALSEPREDICATE');
  }
  try {
    if (sort) view = view.sorted(sort, Boolean(reverse));
  } catch (error) {
    console.error('[Corvault Base Query Error] - ', error);
  }
  return view;
}
