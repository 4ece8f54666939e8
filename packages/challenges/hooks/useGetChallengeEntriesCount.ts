import { useQuery } from '@apollo/client/react';
import { useConfig } from '../../../core/CoreProvider';
import { GET_CHALLENGE_ENTRIES_COUNT } from '../documents';

type Failure = ['Error useGetChallengeEntriesCount', unknown];
type Refetch = () => Promise<unknown>;

/** How many users joined the challenge, live, with a refetch; an empty list until an answer carries the number. */
export function useGetChallengeEntriesCount(challengeId: number | string): [number | never[], Refetch] | Failure {
  const config = useConfig<{ vendorUuid?: string }>();
  const { data, error, refetch } = useQuery(GET_CHALLENGE_ENTRIES_COUNT, { variables: { vendorUuid: config?.vendorUuid ?? '', challengeId } });
  if (error) {
    console.error('[useGetChallengeEntriesCount] error', error);
    return ['Error useGetChallengeEntriesCount', error];
  }
  const count = data?.getChallengeEntriesCount?.data?.totalChallengeEntries;
  return [typeof count === 'number' ? count : [], refetch];
}
