/*
 * Queries one category's exercises and writes the answer to the local store in one transaction;
 * errors end in downloadFailed. The category id travels in two forms: as an integer in the query
 * variables, and as received in the category link put on each exercise before createExercise
 * stores it.
 */
import { db } from '../../../store';
import type { GraphQLClient } from '../../auth/HANDLERS';
import { createExercise } from '../content/createExercise';
import type { Id } from '../content/records';
import { GET_EXERCISES_BY_CATEGORY_ID } from './documents';
import { downloadFailed } from './failures';
import { debugLog } from '../../../platform/logging';

type CategoryPayload = { categoryId?: Id | null; vendorUuid?: string; calendarId?: Id | null };

/**
 * Downloads the exercises of one category and stores them as custom
 * exercises of no session, keyed "<calendar>-null-<exercise>-null".
 */
export async function syncExercisesByCategoryId(client: GraphQLClient, { categoryId, vendorUuid, calendarId }: CategoryPayload = {}): Promise<void> {
  try {
    debugLog('categoryId: ', categoryId);
    // A missing category is sent as null instead of NaN, the text "12" as 12, and 0 still counts
    // as a category.
    const exerciseCategoryId = categoryId === undefined || categoryId === null ? null : Number.parseInt(String(categoryId), 10);
    const response = await client.query({ query: GET_EXERCISES_BY_CATEGORY_ID, variables: { vendorUuid: vendorUuid as string, exerciseCategoryId } });
    const exercises = response.data?.getExercisesByCategoryId?.data ?? [];
    debugLog('freshNetworkExercise: ', exercises, response.data, response.data?.getExercisesByCategoryId);
    if (exercises.length === 0) return;
    // The spread copies each exercise, so the query result stays unaltered; categories already on
    // it give way to this single link.
    const inCategory = exercises.map((exercise) => ({ ...exercise, exercise_categories: [{ id: categoryId as Id }] }));
    db().write(() => {
      for (const exercise of inCategory) createExercise(exercise, true, null, null, calendarId);
    });
  } catch (error) {
    downloadFailed('[Workout] syncExercisesByCategoryId failed: ', error);
  }
}
