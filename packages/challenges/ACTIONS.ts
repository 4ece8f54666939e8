/*
 * Pairs challenge sync events with the handlers that answer them; MODIFIERS raises SYNC_CHALLENGES
 * and SYNC_COMPLETED_CHALLENGES after local writes.
 */
import { SYNC_CHALLENGES, SYNC_COMPLETED_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from './EVENTS';
import { syncChallenges, syncCompletedChallenges, syncEnrolledChallenges } from './HANDLERS';

export const CHALLENGES_ACTIONS = [
  { event: SYNC_CHALLENGES, handler: syncChallenges },
  { event: SYNC_COMPLETED_CHALLENGES, handler: syncCompletedChallenges },
  { event: SYNC_ENROLLED_CHALLENGES, handler: syncEnrolledChallenges },
];
