import { recordsOf } from './answers';
import { POST_FILTERED_USER_DATA } from './documents';
import type { UserDataRecord } from './record';
import type { GraphQLClient, ProductId } from './types';

/**
 * The caller's records of a type through `postFilteredUserData`; with
 * products (one value is taken as a list of one), only theirs.
 */
export async function downloadUserData(client: GraphQLClient, type: string, productIds?: ProductId | ReadonlyArray<ProductId | null | undefined> | null): Promise<UserDataRecord[]> {
  const list = productIds === undefined || productIds === null ? undefined : (Array.isArray(productIds) ? productIds : [productIds]).filter((id): id is ProductId => id !== null && id !== undefined);
  const answer = await client.mutate({ mutation: POST_FILTERED_USER_DATA, variables: list ? { type, productIds: list } : { type } });
  return recordsOf(answer.data?.postFilteredUserData);
}

/** The caller's records of a type under these keys (`type_id`), whatever their product. */
export async function downloadUserDataKeys(client: GraphQLClient, type: string, keys: ReadonlyArray<string | number>): Promise<UserDataRecord[]> {
  // The server compares keys as text.
  const answer = await client.mutate({ mutation: POST_FILTERED_USER_DATA, variables: { type, typeIds: keys.map(String) } });
  return recordsOf(answer.data?.postFilteredUserData);
}
