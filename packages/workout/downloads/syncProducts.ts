import type { TypedDocumentNode } from '@apollo/client';
import type { GraphQLClient } from '../../auth/HANDLERS';
import { upsertProducts } from '../content/upsertProducts';
import type { ProductRecord } from '../content/records';
import { getProducts } from '../QUERIES';
import { GET_CUSTOMER_BOUGHT_PRODUCTS, GET_PRODUCTS_FROM_VENDOR, GET_WORKOUT_PRODUCTS_FROM_VENDOR } from './documents';
import { downloadFailed } from './failures';
import { debugLog } from '../../../platform/logging';

type ProductsPayload = { vendorUuid?: string; language?: string };
type ProductList = { data: ProductRecord[] | null } | null;

/** The version tag of the newest stored product; the server offers no not-modified answer, so it is only logged. */
function logLastETag(): void {
  debugLog('lastFetchedProductETag', getProducts({ sort: 'id', reverse: true })[0]?.eTag);
}

/** Downloads one product list and stores it, every product marked as bought or not. */
async function downloadProducts(
  client: GraphQLClient,
  query: TypedDocumentNode<Record<string, ProductList>, object>,
  root: string,
  variables: object,
  bought: boolean,
  language?: string,
): Promise<void> {
  debugLog('Downloading network products to db()');
  logLastETag();
  const response = await client.query({ query, variables, fetchPolicy: 'no-cache' });
  const products = response.data?.[root]?.data ?? [];
  debugLog('STATUS CODE: 200 Beginning database updates...', response.data, products[0]);
  if (products.length > 0) upsertProducts(products.map((product) => ({ ...product, bought })), language);
}

/** The vendor's whole catalogue, stored as not bought. */
export async function syncVendorProducts(client: GraphQLClient, payload: ProductsPayload = {}): Promise<void> {
  try {
    debugLog('Syncing vendor products...');
    await downloadProducts(client, GET_PRODUCTS_FROM_VENDOR as never, 'getProductsFromVendor', { vendorUuid: payload.vendorUuid }, false, payload.language);
  } catch (error) {
    downloadFailed('[Workout] syncVendorProducts failed: ', error, { record: true });
  }
}

/** The vendor's workout products only, stored as not bought. */
export async function syncWorkoutVendorProducts(client: GraphQLClient, payload: ProductsPayload = {}): Promise<void> {
  try {
    debugLog('Syncing vendor workout products...');
    await downloadProducts(
      client,
      GET_WORKOUT_PRODUCTS_FROM_VENDOR as never,
      'getWorkoutProductsFromVendor',
      { vendorUuid: payload.vendorUuid },
      false,
      payload.language,
    );
  } catch (error) {
    downloadFailed('[Workout] syncWorkoutVendorProducts failed: ', error, { record: true });
  }
}

/** The user's bought products with their variants and statistics. */
export async function syncBoughtProducts(client: GraphQLClient, _payload?: unknown): Promise<void> {
  try {
    debugLog('Syncing products...');
    await downloadProducts(client, GET_CUSTOMER_BOUGHT_PRODUCTS as never, 'getCustomerBoughtProducts', {}, true);
  } catch (error) {
    downloadFailed('[Workout] syncBoughtProducts failed: ', error, { record: true });
  }
}
