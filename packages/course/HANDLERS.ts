/*
 * Downloads courses and hands the answers to the modifiers that store them. The list handler asks
 * for one or several products, the other for a single course by its own query. Both catch and log
 * their failures, so a caller's await ends normally whether or not anything was stored.
 */
import type { ApolloClient } from '@apollo/client';
import { logHandlerFailure } from '../../store';
import { GET_FILTERED_PRODUCTS, getCourse } from './documents';
import { upsertCourse, upsertCourses } from './MODIFIERS';
import { debugLog } from '../../platform/logging';

export type GraphQLClient = Pick<ApolloClient, 'query'>;
export type CoursesPayload = { vendorUuid?: string; productID?: number | string | null; productIDs?: Array<number | string> | null; [field: string]: unknown };

/** Downloads the courses the payload names, from the server every time: the rows go to the store. */
export async function syncCourses(client: GraphQLClient, payload: CoursesPayload = {}): Promise<void> {
  try {
    const { productID, productIDs, vendorUuid } = payload;
    if ((productID === undefined || productID === null) && !(productIDs && productIDs.length > 0)) {
      throw new Error('productID or productIDs must be specified in syncCourses');
    }
    // A nonzero `productID` wins over the list, while 0 gives way to it: 0 with [6, 7] requests
    // [6, 7].
    const ids = productID ? [productID] : (productIDs ?? []);
    const answer = await client.query({ query: GET_FILTERED_PRODUCTS, variables: { vendorUuid, productIDs: ids }, fetchPolicy: 'no-cache' });
    // An answer without data becomes an empty object, which `upsertCourses` refuses because it is
    // not a list, so nothing is written.
    const freshNetworkCourses = answer.data?.getFilteredProducts?.data ?? {};
    debugLog('freshNetworkCourses', freshNetworkCourses);
    await upsertCourses(freshNetworkCourses as never);
  } catch (error) {
    logHandlerFailure(error, '[Course] syncCourses failed');
  }
}

/** Downloads one course through the single-course query. */
export async function syncCourse(client: GraphQLClient, payload: CoursesPayload = {}): Promise<void> {
  try {
    const { productID, vendorUuid } = payload;
    const answer = await client.query({ query: getCourse, variables: { productID: productID as number | string, vendorUuid: vendorUuid as string }, fetchPolicy: 'no-cache' });
    // The requested id goes along because it becomes the stored course's key.
    await upsertCourse((answer.data?.getCourse?.data ?? {}) as never, productID as number | string);
  } catch (error) {
    logHandlerFailure(error, '[Course] syncCourse failed');
  }
}

export const COURSE_HANDLERS = { syncCourses, syncCourse };

export default COURSE_HANDLERS;
