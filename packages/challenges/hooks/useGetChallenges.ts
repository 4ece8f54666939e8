import { useQuery } from '@apollo/client/react';
import { GET_CHALLENGES, type ServerChallenge } from '../documents';

type Failure = ['Error useGetChallenges', unknown];

/** The server's standalone challenges, live: [the first challenge, all of them], empty lists until the answer. */
export function useGetChallenges(): [ServerChallenge | never[], ServerChallenge[]] | Failure {
  const { data, error } = useQuery(GET_CHALLENGES);
  if (error) {
    console.error('[useGetChallenges] error', error);
    return ['Error useGetChallenges', error];
  }
  const all = data?.getChallenges?.data ?? [];
  return [all[0] ?? [], all];
}
