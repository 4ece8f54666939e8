/*
 * Serves workout products, plans, sessions and exercises, and works out a user's training
 * statistics. Catalogue answers go through `sameForEveryCaller`; the two that include statistics
 * call `requireUser` and stay outside that wrapper because they differ by user. Both get their
 * figures from `statsOf`, which combines the user's stored completions and tracked sets with the
 * sessions of each product.
 */
import { workoutContent } from '../../content/workouts';
import { workoutStats, type CompletedSessionRow, type TrackedSetRow } from '../../content/workoutStats';
import { answerSizes } from '../../content/answerSizes';
import { requireUser, sameForEveryCaller, withBounds, type ResolverArea } from '../context';
import { answerBounds, idNumber, idNumbers, isTenant, listBounds, UNKNOWN_VENDOR } from './contentArgs';
import { userRows } from './userDataRecord';

const COMPLETED_SESSIONS = 'userCompletedSessions';
const TRACKED_SETS = 'trackedExercise';
/** A product's statistics in an answer: a few numbers and its exercises' totals. */
const STATS_BYTES = 2000;

/** The workout content operations; everything but the per-user answers is open to guests. */
export const contentWorkoutResolvers: ResolverArea = (context) => {
  const content = workoutContent(context.db);
  const sizes = answerSizes(context.db);
  // One object shared by the refusals of all requests, so it must not be changed after it is
  // returned.
  const unknownVendor = { data: [], error: UNKNOWN_VENDOR };

  // Reads the user's rows once and reuses them for each product, so a longer id list adds no
  // further reads of them. Ids that are no workouts are dropped and the rest keep their order:
  // asked for 3 and 8, where 8 is no workout, it returns one entry.
  const statsOf = (userId: string, productIds: number[]) => {
    const completions = userRows<CompletedSessionRow>(context.db, userId, [COMPLETED_SESSIONS]);
    const sets = userRows<TrackedSetRow>(context.db, userId, [TRACKED_SETS]);
    return productIds
      .filter((id) => content.isWorkout(id))
      .map((id) => workoutStats(id, content.productSessions(id), completions, sets));
  };

  return {
    Query: {
      getProductsFromVendor: withBounds(
        answerBounds(sizes.products),
        sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.products(), error: null } : unknownVendor)),
      ),
      getWorkoutProductsFromVendor: withBounds(
        answerBounds(sizes.workoutProducts),
        sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.products('workout'), error: null } : unknownVendor)),
      ),
      getCustomerBoughtProducts: withBounds(answerBounds(() => sizes.products() + sizes.productCount() * STATS_BYTES), (_args, request) => {
        // Throws for a guest before anything is read, since the answer holds the caller's own
        // figures.
        const userId = requireUser(request);
        const products = content.products();
        // Keyed by product id so that each product finds its figures directly, whatever entries
        // `statsOf` left out.
        const stats = new Map(statsOf(userId, products.map((product) => product.id)).map((entry) => [entry.productId, entry]));
        return {
          data: products.map((product) => {
            // Undefined for a product that is no workout, which leaves its `workoutStats`
            // undefined too while the product itself stays in the list.
            const entry = stats.get(product.id);
            return {
              ...product,
              workoutStats: entry && {
                time_spent: entry.timeSpent,
                completed_percentage: entry.completedPercentage,
                workouts_completed: entry.workoutsCompleted,
                workouts_total: entry.workoutsTotal,
                exercises: entry.exercises,
                sets: entry.totalSets,
                reps: null,
              },
            };
          }),
          error: null,
        };
      }),
      getWorkouts: withBounds(
        answerBounds((args) => sizes.plan(idNumber(args.productID) ?? -1)),
        sameForEveryCaller((args) => {
          const id = idNumber(args.productID);
          // An unusable id answers null data without a look-up, and its size bound is computed for
          // -1.
          return { data: id === null ? null : content.plan(id) };
        }),
      ),
      getSessionsById: withBounds(
        listBounds('sessionIds', sizes.sessions),
        sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.sessions(idNumbers(args.sessionIds)), error: null } : unknownVendor)),
      ),
      getExercisesByCategoryId: withBounds(
        answerBounds((args) => sizes.exercisesOfCategory(idNumber(args.exerciseCategoryId) ?? -1)),
        sameForEveryCaller((args) => {
          if (!isTenant(context, args.vendorUuid)) return unknownVendor;
          const category = idNumber(args.exerciseCategoryId);
          return { data: category === null ? [] : content.exercisesOfCategory(category), error: null };
        }),
      ),
    },
    Mutation: {
      postWorkoutStatsByVendor: withBounds(
        listBounds('products', (ids) => ids.length * STATS_BYTES),
        (args, request) => {
          const userId = requireUser(request);
          // Comes after the user check, so a guest is refused even when the vendor is wrong too.
          if (!isTenant(context, args.vendorUuid)) return unknownVendor;
          // The size bound counts all ids asked for, before non-workouts are dropped: five ids
          // allow for 5 * 2000 = 10000 bytes even if only two have statistics.
          return { data: statsOf(userId, idNumbers(args.products)), error: null };
        },
      ),
    },
  };
};
