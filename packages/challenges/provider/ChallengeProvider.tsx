import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { useFeatureFlags } from '../../../core/featureFlags';
import { trigger, useResults } from '../../../store';
import { getCourseSections, type CourseSection } from '../../course/QUERIES';
import { GET_CHALLENGE_ENTRIES_COUNT } from '../documents';
import { SYNC_ENROLLED_CHALLENGES } from '../EVENTS';
import { getEnrolledChallenges, type EnrolledChallenge } from '../QUERIES';
import { buildChallengeLists, EMPTY_LISTS, type ChallengeLists } from './challengeLists';

export type { ChallengeListItem } from './challengeLists';

export type ChallengeContextValue = ChallengeLists & {
  updateEnrolledUsers: (challengeIds: number[]) => Promise<void>;
  getGroupedEnrolledUsers: (challengeIds: Array<number | string>) => number;
};

type EntrantCount = { challengeId: number; count: number };

export const ChallengeContext = createContext<ChallengeContextValue>({
  ...EMPTY_LISTS,
  updateEnrolledUsers: async () => undefined,
  getGroupedEnrolledUsers: () => 0,
});

const DATED = 'metaData.startDate != null AND metaData.endDate != null';
const ENROLLED = 'enrolled == true';

/** A live result as a list: before its first answer it is the store's view itself. */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? data : Array.from(data as Iterable<T>));

function useChallengeCourseId(): number | null {
  const id = Number.parseInt(String(useFeatureFlags()?.challenges?.challengeCourseId), 10);
  return Number.isNaN(id) ? null : id;
}

/** The entrant counts of challenges, asked of the server and kept while the provider is mounted. */
function useEntrantCounts() {
  const client = useApolloClient();
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const [counts, setCounts] = useState<EntrantCount[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateEnrolledUsers = useCallback(
    async (challengeIds: number[]) => {
      try {
        for (const challengeId of challengeIds) {
          client
            // From the server each time: the client's cached answer would keep a count from before the user's own enrolment.
            .query({ query: GET_CHALLENGE_ENTRIES_COUNT, variables: { vendorUuid: vendorUuid ?? '', challengeId }, fetchPolicy: 'network-only' })
            .then(({ data }) => {
              const count = data?.getChallengeEntriesCount?.data?.totalChallengeEntries;
              if (!mounted.current || typeof count !== 'number') return;
              setCounts((list) => [...list.filter((entry) => entry.challengeId !== challengeId), { challengeId, count }]);
            })
            // A count that fails keeps its earlier value; the next refresh asks again.
            .catch(() => undefined);
        }
      } catch (error) {
        console.error('useChallengeEnroleesCount error:', error);
      }
    },
    [client, vendorUuid],
  );

  const getGroupedEnrolledUsers = useCallback(
    (challengeIds: Array<number | string>) => {
      if (challengeIds.length === 0 || counts.length === 0) return 0;
      const wanted = new Set(challengeIds.map(Number));
      return counts.reduce((sum, entry) => (wanted.has(entry.challengeId) ? sum + entry.count : sum), 0);
    },
    [counts],
  );

  return { updateEnrolledUsers, getGroupedEnrolledUsers };
}

/**
 * The app's challenge lists, from the challenge course's dated sections and
 * the user's enrolments, with the entrant counts. The reference time is the
 * moment the provider mounts; the lists follow the store, not the clock.
 */
export function ChallengeProvider({ children }: { children: ReactNode }) {
  const courseId = useChallengeCourseId();
  const currentFilters = useMemo(() => [`courseId == $0 AND ${DATED}`, courseId] as const, [courseId]);
  const [current] = useResults<CourseSection>(getCourseSections, { filters: currentFilters, array: true, skip: courseId === null });
  const [dated] = useResults<CourseSection>(getCourseSections, { filters: DATED, array: true });
  const [enrolments] = useResults<EnrolledChallenge>(getEnrolledChallenges, { filters: ENROLLED, array: true });
  const [now] = useState(() => Date.now());
  const { updateEnrolledUsers, getGroupedEnrolledUsers } = useEntrantCounts();

  // Enrolments made on another device come down once per sign-in, not only after the next join here.
  useEffect(() => {
    trigger(SYNC_ENROLLED_CHALLENGES);
  }, []);

  const lists = useMemo(() => {
    const enrolledIds = new Set(listOf<EnrolledChallenge>(enrolments).map((row) => row.id));
    return buildChallengeLists(courseId === null ? [] : listOf<CourseSection>(current), listOf<CourseSection>(dated), enrolledIds, now);
  }, [current, dated, enrolments, courseId, now]);

  const countIds = useMemo(() => [...lists.archived, ...lists.active].map((item) => item.id), [lists]);
  useEffect(() => {
    if (countIds.length > 0) void updateEnrolledUsers(countIds);
  }, [countIds, updateEnrolledUsers]);

  const value = useMemo(() => ({ ...lists, updateEnrolledUsers, getGroupedEnrolledUsers }), [lists, updateEnrolledUsers, getGroupedEnrolledUsers]);
  return <ChallengeContext.Provider value={value}>{children}</ChallengeContext.Provider>;
}

export function useChallenge(): ChallengeContextValue {
  return useContext(ChallengeContext);
}

export default { ChallengeContext, ChallengeProvider, useChallenge };
