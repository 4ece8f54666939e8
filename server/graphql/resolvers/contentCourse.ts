import { courseContent } from '../../content/courses';
import { sameForEveryCaller, type ResolverArea } from '../context';
import { idNumber, idNumbers, isTenant, UNKNOWN_VENDOR } from './contentArgs';

const CHALLENGE_ENTRY = 'userChallengeEntry';

/** Courses and challenges, open to guests; a wrong `vendorUuid` answers the empty shape and the error. */
export const contentCourseResolvers: ResolverArea = (context) => {
  const content = courseContent(context.db);
  // Every user's enrolment of the challenge counts once, unless it says it was withdrawn.
  const entries = context.db
    .prepare<[string, string], number>(
      `SELECT count(DISTINCT user_id) FROM user_data WHERE type = ? AND type_id = ? AND json_valid(data) AND coalesce(json_extract(data, '$.enrolled'), 1) != 0`,
    )
    .pluck();

  return {
    Query: {
      getFilteredProducts: sameForEveryCaller((args) => {
        if (!isTenant(context, args.vendorUuid)) return { data: [], error: UNKNOWN_VENDOR };
        if (args.type !== undefined && args.type !== null && args.type !== 'Course') return { data: [], error: null };
        return { data: content.courses(idNumbers(args.productIDs)), error: null };
      }),
      getCourse: sameForEveryCaller((args) => {
        if (!isTenant(context, args.vendorUuid)) return { data: null, error: UNKNOWN_VENDOR };
        const id = idNumber(args.productID);
        return { data: (id === null ? undefined : content.courses([id])[0]) ?? null, error: null };
      }),
      getChallenges: sameForEveryCaller((args) => ({ data: args.vendorUuid === undefined || args.vendorUuid === null || isTenant(context, args.vendorUuid) ? content.challenges() : [] })),
      // Enrolments change while the server runs: counted afresh every time.
      getChallengeEntriesCount(args) {
        if (!isTenant(context, args.vendorUuid)) return { data: null, error: UNKNOWN_VENDOR };
        const id = idNumber(args.challengeId);
        return { data: { totalChallengeEntries: id === null ? 0 : (entries.get(CHALLENGE_ENTRY, String(id)) ?? 0) }, error: null };
      },
    },
  };
};
