import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { logHandlerFailure } from '../../../store';
import { createMeals, type MealRecord } from './createMeals';
import type { MealAnswer } from './documents';
import { debugLog } from '../../../platform/logging';

export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate'>;

type Options<Field extends string, Variables> = {
  document: TypedDocumentNode<MealAnswer<Field>, Variables>;
  field: Field;
  variables: Variables;
  /** Logs the downloaded list before it is written, as the day and overview syncs do. */
  logList?: boolean;
};

/** One meal download: the operation as a mutation, its `data` list stored through `createMeals`. */
export async function downloadMeals<Field extends string, Variables extends Record<string, unknown>>(
  client: GraphQLClient,
  { document, field, variables, logList = false }: Options<Field, Variables>,
): Promise<void> {
  try {
    const answer = await client.mutate({ mutation: document, variables });
    const meals = (answer.data?.[field]?.data ?? {}) as MealRecord[];
    if (logList) debugLog('freshNetworkMeals: ', meals);
    await createMeals(meals);
  } catch (error) {
    logHandlerFailure(error);
  }
}
