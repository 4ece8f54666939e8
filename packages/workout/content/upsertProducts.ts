import { createMetaData, db } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { MetaDataRow } from '../types';
import { createProductRow, createVariants, createWorkoutStats } from './productRows';
import type { ProductRecord } from './records';
import { parseId } from './values';

type Keys = { statsId: (product: ProductRecord) => unknown; metaDataId: (product: ProductRecord) => unknown };

function writeProduct(product: ProductRecord, { statsId, metaDataId }: Keys, language?: string): void {
  const stats = product.workoutStats ? createWorkoutStats({ ...product.workoutStats, id: statsId(product) as number }, false) : null;
  const variants = product.variants ? createVariants(product.variants) : undefined;
  const metaData = createMetaData(TABLE_NAMES.ProductsMetaData, metaDataId(product), product.meta_data, language) as MetaDataRow | null;
  createProductRow(product, variants, stats, metaData, false, language);
}

const LIST_KEYS: Keys = { statsId: (product) => product.id, metaDataId: (product) => parseId(product.id) };

/** Stores downloaded products with their statistics, variants and metadata in one transaction: a failing record stores none. */
export function upsertProducts(products: readonly ProductRecord[], language?: string): void {
  try {
    db().write(() => {
      for (const product of products) writeProduct(product, LIST_KEYS, language);
    });
  } catch (error) {
    console.error('[Workout] upsertProducts failed: ', error);
  }
}

/** One product as the older catalogue sent it: statistics keyed by their own id, metadata by the product id as sent. */
export function upsertProduct(product: ProductRecord): void {
  try {
    db().write(() => writeProduct(product, { statsId: (record) => record.workoutStats?.id, metaDataId: (record) => record.id }));
  } catch (error) {
    console.error('[Workout] upsertProduct failed: ', error);
  }
}
