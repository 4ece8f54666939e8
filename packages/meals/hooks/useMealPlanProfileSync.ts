import { useEffect, useRef, useState } from 'react';
import { useResults } from '../../../store';
import { AUTH_QUERIES, type ProfileRow } from '../../auth';
import { MEALPLAN_GENERATION, writeGenerationValues } from '../../calendars/generation/generationValues';
import { useFocusNotices } from '../../../ui/navigation/useFocusNotices';
import { debugLog } from '../../../platform/logging';

const MEAL_PLAN_CATEGORY = ['category == $0', 'mealPlan'] as [string, ...unknown[]];

/**
 * [synced, syncing]: `syncing` while any "mealPlan" profile row waits for upload; `synced` once
 * such a wait has ended under this hook's watch, until the holding screen regains focus.
 * Each new wait clears the last generation's values, so a stale calendar id cannot be taken
 * for the answer to these new answers.
 */
export function useMealPlanProfileSync(debug = false): [boolean, boolean] {
  const [rows] = useResults(AUTH_QUERIES.getProfileInformation, { array: true, filters: MEAL_PLAN_CATEGORY });
  const syncing = Array.from(rows as Iterable<ProfileRow>).some((row) => row.requiresBackendSync);
  const sawSync = useRef(false);
  const [synced, setSynced] = useState(false);

  useEffect(() => {
    if (debug) debugLog('Sync Required for profile', syncing);
    if (syncing) {
      sawSync.current = true;
      if (debug) debugLog('DETECTED A SYNC');
      writeGenerationValues(MEALPLAN_GENERATION);
    } else if (sawSync.current) {
      sawSync.current = false;
      if (debug) debugLog('SYNC COMPLETE');
      setSynced(true);
    }
  }, [syncing, debug]);

  useFocusNotices({ onFocus: () => setSynced(false) });

  return [synced, syncing];
}
