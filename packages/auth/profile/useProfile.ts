/*
 * Reads stored profile rows, turns them into a record of values by id, and returns it with two
 * writers that store one value or several. Rows flow from useResults through mapRows into state,
 * which is replaced only when the contents differ. Both writers build rows with
 * mapValueToRealmObject and hand them to the same modifier.
 */
import { isEqual } from 'lodash-es';
import { useEffect, useState } from 'react';
import { mapValueToRealmObject, useModifier, useResults, type QueryOptions } from '../../../store';
import { upsertProfileInformation } from '../MODIFIERS';
import { getProfileInformation } from '../QUERIES';
import type { ProfileRow, ProfileValues } from '../types';
import { toProfileValues } from './profileDocument';

const UNKNOWN_CATEGORY =
  "Category of unknown type passed to useProfile. If you're migrating from auth 1.x you may have passed a validator to this hook previously. This is no longer required and can be removed.";

/** The writers resolve to whether the rows were stored; they never reject. */
export type UpsertNewData = (key: string, value: unknown, category?: string, requiresBackendSync?: boolean) => Promise<boolean>;
export type UpsertMultipleVals = (values: Record<string, unknown>, category?: string, requiresBackendSync?: boolean) => Promise<boolean>;

/** Members named with a full stop belong to a category: they are kept only under a category they name. */
function keptMembers(values: Record<string, unknown>, category?: string): Array<[string, unknown]> {
  // A dotted name passes when it contains the category anywhere, not only at its start. With
  // category "versions", "native" and "versions.native" stay and "food.native" goes; with no
  // category every dotted name goes.
  return Object.entries(values).filter(([name]) => !name.includes('.') || (Boolean(category) && name.includes(category as string)));
}

function mapRows(rows: unknown, keepFullIds: boolean): ProfileValues {
  return toProfileValues(Array.from(rows as Iterable<ProfileRow>), keepFullIds);
}

/** The profile's values, of one category or all, live; with writers for one value or several. */
export function useProfile(category?: unknown, keepFullIds = false): [ProfileValues, UpsertNewData, UpsertMultipleVals] {
  // An empty or non-text category counts as none, so the query then covers the whole profile.
  const textCategory = typeof category === 'string' && category ? category : undefined;
  const options: QueryOptions = textCategory ? { array: true, filters: ['category == $0', textCategory] } : { array: true };
  const [rows] = useResults(getProfileInformation, options);
  const [values, setValues] = useState<ProfileValues>(() => mapRows(rows, keepFullIds));

  useEffect(() => {
    if (category !== undefined && typeof category !== 'string') console.warn(UNKNOWN_CATEGORY);
  }, [category]);

  useEffect(() => {
    try {
      const next = mapRows(rows, keepFullIds);
      // Handing back the current object keeps its identity, so effects that depend on it, like the
      // one in useProfileForm that resets the answers, don't run for equal data.
      setValues((current) => (isEqual(current, next) ? current : next));
    } catch (error) {
      console.error('useProfile error ', error);
    }
  }, [rows, keepFullIds]);

  const write = useModifier(upsertProfileInformation as (rows: never, requiresBackendSync?: boolean) => Promise<boolean>, []);

  // The category given to the hook is not applied here; a row gets only the one passed to the
  // writer.
  const upsertNewData: UpsertNewData = async (key, value, rowCategory, requiresBackendSync = true) =>
    write([mapValueToRealmObject(key, value, rowCategory)], requiresBackendSync);

  const upsertMultipleVals: UpsertMultipleVals = async (newValues, rowCategory, requiresBackendSync = true) =>
    write(
      keptMembers(newValues, rowCategory).map(([name, value]) => mapValueToRealmObject(name, value, rowCategory)),
      requiresBackendSync,
    );

  return [values, upsertNewData, upsertMultipleVals];
}
