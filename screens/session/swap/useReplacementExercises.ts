/*
 * Loads the possible replacements for one exercise slot. The slot's category selects the list,
 * which comes from a map held for the screen's life or else from a GraphQL query. The list is
 * stored as received and passes through withoutCurrent on its way into state, so slots of one
 * category can share an answer.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../../core';
import type { ExerciseSlot } from '../state/types';
import { GET_EXERCISES_BY_CATEGORY_ID } from '../../../packages/workout';
import { slotCategoryOf, withoutCurrent, type ReplacementExercise } from './replacementExercises';
import { debugLog } from '../../../platform/logging';

/**
 * The exercises that may replace the slot's, asked of the server once per
 * category while the screen lives (the client's cache answers repeats too).
 * An answer that arrives after the screen moved on to another load, or
 * went away, is dropped.
 */
export function useReplacementExercises(slot: ExerciseSlot | null | undefined) {
  const client = useApolloClient();
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const category = slotCategoryOf(slot);
  const exerciseId = slot?.exerciseId;
  const cache = useRef(new Map<number, ReplacementExercise[]>());
  const [candidates, setCandidates] = useState<ReplacementExercise[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const current = { exerciseId };
    // Compared with null, so a category of 0 still loads.
    if (category === null || !vendorUuid) {
      setCandidates([]);
      setLoading(false);
      return;
    }
    const cached = cache.current.get(category);
    // An empty list is truthy, so a category known to have no exercises is not asked for again.
    if (cached) {
      setCandidates(withoutCurrent(cached, current));
      setLoading(false);
      return;
    }
    let cancelled = false;
    setLoading(true);
    client
      .query({ query: GET_EXERCISES_BY_CATEGORY_ID, variables: { vendorUuid, exerciseCategoryId: category }, fetchPolicy: 'cache-first' })
      .then(({ data, error }) => {
        // Throwing hands a result that carries an error to the same catch as a rejected query;
        // nothing enters the map, so a later run asks again.
        if (error) throw error;
        if (cancelled) return;
        const list = (data?.getExercisesByCategoryId?.data ?? []) as ReplacementExercise[];
        cache.current.set(category, list);
        setCandidates(withoutCurrent(list, current));
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        debugLog('Failed to load replacement exercises', error);
        setCandidates([]);
        setLoading(false);
      });
    return () => {
      cancelled = true;
    };
  }, [category, exerciseId, vendorUuid, client]);

  return { candidates, loading };
}
