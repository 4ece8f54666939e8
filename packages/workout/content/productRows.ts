/*
 * Maps product records to store rows, renaming snake_case fields and turning ids into whole
 * numbers. The writers return the rows they create so that the next can link them: downloads go
 * into variants, then variants and statistics into the product. None of them opens a transaction,
 * so the caller has to be inside db().write already.
 */
import { BACK_END_SETTINGS } from '../../../core/backEndSettings';
import { db, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { MetaDataRow, Product, Variant, VariantDownload, WorkoutStats } from '../types';
import type { ProductRecord, StatsRecord, VariantDownloadRecord, VariantRecord } from './records';
import { now, parseId, parseIfDefined, translated } from './values';

/**
 * Starts and ends with a slash, so the server address is joined without one of its own at the end.
 */
export const BACKGROUNDS_PATH = '/products/backgrounds/';

/** A bare background file name becomes its address on the asset server; full addresses and empty values stay. */
export function backgroundAddress(value: string | null | undefined, assetServerUrl = BACK_END_SETTINGS.assetServerUrl): string | null | undefined {
  // 'gym.jpg' becomes the server address followed by '/products/backgrounds/gym.jpg'; null,
  // undefined and '' come back unchanged.
  if (!value || value.includes('.com')) return value;
  return `${assetServerUrl}${BACKGROUNDS_PATH}${value}`;
}

/**
 * The record is spread first so that the converted id and the renamed fields win over it.
 * totalKgLifted has no line of its own and reaches the row only through that spread.
 */
export function createWorkoutStats(stats: StatsRecord, requiresBackendSync = true): WorkoutStats {
  return db().create<WorkoutStats>(
    TABLE_NAMES.WorkoutStats,
    {
      ...stats,
      id: parseId(stats.id),
      timeSpent: stats.time_spent,
      completedPercentage: stats.completed_percentage,
      workoutsCompleted: stats.workouts_completed,
      workoutsTotal: stats.workouts_total,
      exercises: stats.exercises,
      sets: stats.sets,
      reps: stats.reps,
      dateCreatedUpdated: now(),
      requiresBackendSync,
    },
    UPDATE_MODES.All,
  );
}

/**
 * Order, source, name and description arrive through the spread; the numeric id has to follow it
 * or the sent id would win.
 */
export function createVariantDownloads(downloads: readonly VariantDownloadRecord[], requiresBackendSync = true): VariantDownload[] {
  return downloads.map((download) =>
    db().create<VariantDownload>(
      TABLE_NAMES.VariantDownloads,
      { ...download, id: parseId(download.id), dateCreatedUpdated: now(), requiresBackendSync },
      UPDATE_MODES.All,
    ),
  );
}

/** Every variant's downloads first, then the variant rows linking them. */
export function createVariants(variants: readonly VariantRecord[], requiresBackendSync = true): Variant[] {
  // Downloads are written with the sync flag off whatever the variants get. The list runs parallel
  // to the variants, so downloads[index] belongs to the variant at that index, and a variant
  // without downloads gets an empty list.
  const downloads = variants.map((variant) => createVariantDownloads(variant.downloads ?? [], false));
  return variants.map((variant, index) =>
    db().create<Variant>(
      TABLE_NAMES.Variants,
      { id: parseId(variant.id), name: variant.name, downloads: downloads[index], requiresBackendSync, dateCreatedUpdated: now() },
      UPDATE_MODES.All,
    ),
  );
}

/** A product row; fields the record lacks keep their stored values, except the links given here. */
export function createProductRow(
  product: ProductRecord,
  variants: Variant[] | undefined,
  workoutStats: WorkoutStats | null,
  metaData: MetaDataRow | null,
  requiresBackendSync = true,
  language?: string,
): Product {
  const record = translated(product, language);
  // A variant id of '12' is stored as 12, while 0, '0' or an absent one is stored as null.
  return db().create<Product>(
    TABLE_NAMES.Products,
    {
      id: parseId(record.id),
      name: record.name,
      type: record.type,
      description: record.description,
      eTag: record.eTag,
      bought: record.bought,
      shopName: record.shop_name,
      vendorUuid: record.vendor_uuid,
      variantId: parseIfDefined(record.variant_id),
      backgroundImage: backgroundAddress(record.background_image),
      coverImage: record.cover_image,
      seller: record.seller,
      variants,
      workoutStats,
      metaData,
      dateCreatedUpdated: now(),
      requiresBackendSync,
    },
    UPDATE_MODES.All,
  );
}
