import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import { useApolloClient } from '@apollo/client/react';
import { useConfig } from '../../../core';
import { liveRows, useResults } from '../../../store';
import { deleteProductSessions } from '../content/deleteProductSessions';
import { archiveProductTrackedExercises } from '../progress/trackedSets';
import { getWorkoutItems, getWorkouts } from '../QUERIES';
import type { Workout, WorkoutItem } from '../types';

type ProductId = number | string;

/** Removes the caller's completions of the products in `data` on the server; answers the products it cleared. */
export const DELETE_USER_SESSIONS_BY_PRODUCT_ID: TypedDocumentNode<{ deleteUserSessionsByProductId: { data: number[] | null } | null }, { vendorUuid: string; data: string }> = gql`
  mutation ($vendorUuid: ID!, $data: AWSJSON) {
    deleteUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) {
      data
    }
  }
`;

const sessionIdsOf = (items: Iterable<WorkoutItem>) => Array.from(items).flatMap((item) => Array.from(item.sessions).map((session) => session.id));

/**
 * Starts a plan over: its progress goes on the server, then its completions
 * are deleted and its logged sets archived on the device. The completion
 * sync is raised only when the server did not confirm. Yields true when done.
 */
export function useResetWorkout(productId: ProductId | null | undefined): () => Promise<boolean> {
  const vendorUuid = useConfig<{ vendorUuid: string }>()?.vendorUuid ?? '';
  const client = useApolloClient();
  const [plans] = useResults<Workout>(getWorkouts, { filters: ['id == $0', Number(productId)], skip: !productId, array: true });
  const plan = productId ? liveRows(plans)[0] : undefined;

  return async () => {
    try {
      const answer = await client.mutate({ mutation: DELETE_USER_SESSIONS_BY_PRODUCT_ID, variables: { vendorUuid, data: JSON.stringify({ products: [productId] }) } });
      const cleared = answer.data?.deleteUserSessionsByProductId?.data ?? [];
      const confirmed = cleared.some((id) => String(id) === String(productId));
      const sessionIds = plan ? sessionIdsOf(plan.workouts) : [];
      await deleteProductSessions({ sessionIds }, !confirmed);
      await archiveProductTrackedExercises(sessionIds);
      return true;
    } catch (error) {
      console.error('[useResetWorkout] - error', error);
      return false;
    }
  };
}

/** Starts one week of a plan over on the device: its completions deleted and synced, its logged sets archived. */
export function useResetWorkoutItem(workoutItemId: ProductId | null | undefined): () => Promise<void> {
  const [items] = useResults<WorkoutItem>(getWorkoutItems, { filters: ['id == $0', Number(workoutItemId)], skip: !workoutItemId, array: true });
  const item = workoutItemId ? liveRows(items)[0] : undefined;
  return async () => {
    try {
      const sessionIds = item ? sessionIdsOf([item]) : [];
      await deleteProductSessions({ sessionIds });
      await archiveProductTrackedExercises(sessionIds);
    } catch (error) {
      console.error('[useResetWorkoutItem] - error', error);
    }
  };
}
