/*
 * Answers course and challenge queries from content and size look-ups made once per context. The
 * content queries are wrapped twice: `withBounds` receives the expected answer size for the
 * arguments, and `sameForEveryCaller` holds a resolver that never looks at who asks. The entry
 * count goes without both wrappers, since it depends on user records that change between requests.
 */
import { courseContent } from '../../content/courses';
import { answerSizes } from '../../content/answerSizes';
import { sameForEveryCaller, withBounds, type ResolverArea } from '../context';
import { answerBounds, idNumber, idNumbers, isTenant, listBounds, UNKNOWN_VENDOR } from './contentArgs';

const CHALLENGE_ENTRY = 'userChallengeEntry';

/** Courses and challenges, open to guests; a wrong `vendorUuid` answers the empty shape and the error. */
export const contentCourseResolvers: ResolverArea = (context) => {
  const content = courseContent(context.db);
  const sizes = answerSizes(context.db);
  // Every user's enrolment of the challenge counts once, unless it says it was withdrawn.
  const entries = context.db
    .prepare<[string, string], number>(
      `SELECT count(DISTINCT user_id) FROM user_data WHERE type = ? AND type_id = ? AND json_valid(data) AND coalesce(json_extract(data, '$.enrolled'), 1) != 0`,
    )
    .pluck();

  return {
    Query: {
      getFilteredProducts: withBounds(
        listBounds('productIDs', sizes.courses),
        sameForEveryCaller((args) => {
          if (!isTenant(context, args.vendorUuid)) return { data: [], error: UNKNOWN_VENDOR };
          // An absent or null type counts as a request for courses. Another type gives an empty
          // list without an error.
          if (args.type !== undefined && args.type !== null && args.type !== 'Course') return { data: [], error: null };
          return { data: content.courses(idNumbers(args.productIDs)), error: null };
        }),
      ),
      getCourse: withBounds(
        answerBounds((args) => sizes.courses([idNumber(args.productID) ?? -1])),
        sameForEveryCaller((args) => {
          if (!isTenant(context, args.vendorUuid)) return { data: null, error: UNKNOWN_VENDOR };
          const id = idNumber(args.productID);
          // An id that is no number and an id without a course both end as null data with no
          // error.
          return { data: (id === null ? undefined : content.courses([id])[0]) ?? null, error: null };
        }),
      ),
      getChallenges: withBounds(
        answerBounds(sizes.challenges),
        sameForEveryCaller((args) => ({ data: args.vendorUuid === undefined || args.vendorUuid === null || isTenant(context, args.vendorUuid) ? content.challenges() : [] })),
      ),
      // Enrolments change while the server runs: counted afresh every time.
      getChallengeEntriesCount(args) {
        if (!isTenant(context, args.vendorUuid)) return { data: null, error: UNKNOWN_VENDOR };
        const id = idNumber(args.challengeId);
        // An unusable id counts 0 without a query. Going through the number also evens out the
        // text, so "007" looks for type_id "7".
        return { data: { totalChallengeEntries: id === null ? 0 : (entries.get(CHALLENGE_ENTRY, String(id)) ?? 0) }, error: null };
      },
    },
  };
};
