import { workoutContent } from '../../content/workouts';
import { workoutStats, type CompletedSessionRow, type TrackedSetRow } from '../../content/workoutStats';
import { requireUser, sameForEveryCaller, type ResolverArea } from '../context';
import { idNumber, idNumbers, isTenant, UNKNOWN_VENDOR } from './contentArgs';
import { userRows } from './userDataRecord';

const COMPLETED_SESSIONS = 'userCompletedSessions';
const TRACKED_SETS = 'trackedExercise';

/** The workout content operations; everything but the per-user answers is open to guests. */
export const contentWorkoutResolvers: ResolverArea = (context) => {
  const content = workoutContent(context.db);
  const unknownVendor = { data: [], error: UNKNOWN_VENDOR };

  const statsOf = (userId: string, productIds: number[]) => {
    const completions = userRows<CompletedSessionRow>(context.db, userId, [COMPLETED_SESSIONS]);
    const sets = userRows<TrackedSetRow>(context.db, userId, [TRACKED_SETS]);
    return productIds
      .filter((id) => content.isWorkout(id))
      .map((id) => workoutStats(id, content.productSessions(id), completions, sets));
  };

  return {
    Query: {
      getProductsFromVendor: sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.products(), error: null } : unknownVendor)),
      getWorkoutProductsFromVendor: sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.products('workout'), error: null } : unknownVendor)),
      getCustomerBoughtProducts(_args, request) {
        const userId = requireUser(request);
        const products = content.products();
        const stats = new Map(statsOf(userId, products.map((product) => product.id)).map((entry) => [entry.productId, entry]));
        return {
          data: products.map((product) => {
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
      },
      getWorkouts: sameForEveryCaller((args) => {
        const id = idNumber(args.productID);
        return { data: id === null ? null : content.plan(id) };
      }),
      getSessionsById: sameForEveryCaller((args) => (isTenant(context, args.vendorUuid) ? { data: content.sessions(idNumbers(args.sessionIds)), error: null } : unknownVendor)),
      getExercisesByCategoryId: sameForEveryCaller((args) => {
        if (!isTenant(context, args.vendorUuid)) return unknownVendor;
        const category = idNumber(args.exerciseCategoryId);
        return { data: category === null ? [] : content.exercisesOfCategory(category), error: null };
      }),
    },
    Mutation: {
      postWorkoutStatsByVendor(args, request) {
        const userId = requireUser(request);
        if (!isTenant(context, args.vendorUuid)) return unknownVendor;
        return { data: statsOf(userId, idNumbers(args.products)), error: null };
      },
    },
  };
};
