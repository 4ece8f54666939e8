/** The challenges package; so far its enrolment table and getter, which the root navigator reads. */
import { CHALLENGES_CONSTS } from './CONSTS';
import { CHALLENGES_QUERIES, getEnrolledChallenges } from './QUERIES';
import { CHALLENGES_SCHEMA, EnrolledChallengesSchema } from './SCHEMA';

export type { EnrolledChallenge } from './QUERIES';
export { CHALLENGES_CONSTS, CHALLENGES_QUERIES, CHALLENGES_SCHEMA, EnrolledChallengesSchema, getEnrolledChallenges };

export default { QUERIES: CHALLENGES_QUERIES, SCHEMA: CHALLENGES_SCHEMA, CONSTS: CHALLENGES_CONSTS };
