import { requireUser, type ResolverArea } from '../context';
import { toRecord, type UserDataRow } from './userDataRecord';

const COMPLETED_MEALS = 'userCompletedMeals';

/** The user's meal records; every statement is bound to the caller's own user id. */
export const mealsUserResolvers: ResolverArea = ({ db }) => {
  const completedMeals = db.prepare<[string, string], UserDataRow>('SELECT * FROM user_data WHERE user_id = ? AND type = ? ORDER BY id');
  return {
    Query: {
      getUserCompletedMealsData(_args, request) {
        const userId = requireUser(request);
        return { data: completedMeals.all(userId, COMPLETED_MEALS).map(toRecord) };
      },
    },
  };
};
