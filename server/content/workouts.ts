import type { Database } from '../db';
import type { ExerciseRecord, ProductKind, ProductRecord, SessionRecord, WorkoutItemRecord } from './workoutTables';

/** A plan or library as `getWorkouts` answers it. */
export type PlanRecord = Omit<ProductRecord, 'background_address' | 'meta_data' | 'vendor_uuid' | 'variants' | 'seller' | 'shop_name'> & {
  seller_id: null;
  seller_image: null;
  downloads: [];
  images: [];
  workouts: (WorkoutItemRecord & { sessions: SessionRecord[] })[];
};

type RecordRow = { record: string };

const parse = <T>(rows: RecordRow[]): T[] => rows.map((row) => JSON.parse(row.record) as T);

/** Read-only access to the workout content the catalogue loaded. */
export function workoutContent(db: Database) {
  const products = db.prepare<[], RecordRow>('SELECT record FROM content_products ORDER BY id');
  const productsOfKind = db.prepare<[ProductKind], RecordRow>('SELECT record FROM content_products WHERE kind = ? ORDER BY id');
  const workoutProduct = db.prepare<[number], RecordRow>("SELECT record FROM content_products WHERE id = ? AND kind = 'workout'");
  const items = db.prepare<[number], RecordRow>('SELECT record FROM content_workout_items WHERE product_id = ? ORDER BY position');
  const itemSessions = db.prepare<[number], RecordRow>('SELECT record FROM content_sessions WHERE item_id = ? ORDER BY position');
  const productSessions = db.prepare<[number], RecordRow>(
    'SELECT s.record FROM content_sessions s JOIN content_workout_items i ON i.id = s.item_id WHERE s.product_id = ? ORDER BY i.position, s.position',
  );
  const session = db.prepare<[number], RecordRow>('SELECT record FROM content_sessions WHERE id = ?');
  const categoryExercises = db.prepare<[number], RecordRow>('SELECT record FROM content_exercises WHERE category_id = ? ORDER BY category_order, id');
  const exercise = db.prepare<[number], RecordRow>('SELECT record FROM content_exercises WHERE id = ?');

  return {
    /** Every product of the catalogue, or those of one kind, by id. */
    products: (kind?: ProductKind): ProductRecord[] => parse(kind ? productsOfKind.all(kind) : products.all()),

    /** The full plan or library of a workout product; null for any other id. */
    plan(productId: number): PlanRecord | null {
      const row = workoutProduct.get(productId);
      if (!row) return null;
      const { background_address, meta_data: _meta, vendor_uuid: _vendor, variants: _variants, seller: _seller, shop_name: _shop, ...product } = JSON.parse(
        row.record,
      ) as ProductRecord;
      return {
        ...product,
        background_image: background_address,
        seller_id: null,
        seller_image: null,
        downloads: [],
        images: [],
        workouts: parse<WorkoutItemRecord>(items.all(productId)).map((item) => ({ ...item, sessions: parse<SessionRecord>(itemSessions.all(item.id)) })),
      };
    },

    isWorkout: (productId: number): boolean => workoutProduct.get(productId) !== undefined,

    /** Every session of a workout product, weeks in order. */
    productSessions: (productId: number): SessionRecord[] => parse(productSessions.all(productId)),

    /** The sessions of the given ids that exist, in the order asked for. */
    sessions(ids: readonly number[]): SessionRecord[] {
      return ids.flatMap((id) => parse<SessionRecord>(session.all(id)));
    },

    /** Catalogue exercises by id, in the order asked; unknown ids are left out. */
    exercises: (ids: readonly number[]): ExerciseRecord[] => ids.flatMap((id) => parse<ExerciseRecord>(exercise.all(id))),

    /** The exercises of one category, in their category order. */
    exercisesOfCategory: (categoryId: number): ExerciseRecord[] => parse(categoryExercises.all(categoryId)),
  };
}

export type WorkoutContent = ReturnType<typeof workoutContent>;
