// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type DatabaseRow } from '../../platform/database';
import { tempStorage } from '../../store/testing/testStore';
import { foodIdMigration } from './MIGRATIONS';
import { FoodCategoriesSchema, FoodSchema } from './SCHEMA';

describe('foodIdMigration', () => {
  let location: ReturnType<typeof tempStorage>;
  // Relies on the test having assigned `location` first; storage is removed even when an
  // expectation fails.
  afterEach(() => location.remove());

  it('turns numeric ingredient keys into the same numbers as decimal text', () => {
    location = tempStorage();
    // Only the type of `id` is overridden, so the first open stores integer keys such as 7 for the
    // upgrade to convert.
    const oldFood = { ...FoodSchema, properties: { ...FoodSchema.properties, id: 'int' } };
    const old = openDatabase({ storage: location.storage, schema: [oldFood, FoodCategoriesSchema], schemaVersion: 1 });
    old.write(() => [7, 12].forEach((id) => old.create('Food', { id, name: `food ${id}`, amount: '1', servingUnitId: 0, servingUnitName: '' })));
    old.close();

    // Reopens the same storage under a higher version together with the migration, after the first
    // handle has been closed.
    const upgraded = openDatabase({ storage: location.storage, schema: [FoodSchema, FoodCategoriesSchema], schemaVersion: 2, migration: foodIdMigration });
    expect(upgraded.objects<DatabaseRow>('Food').map((row) => [row.id, row.name])).toEqual([
      ['7', 'food 7'],
      ['12', 'food 12'],
    ]);
    // Finding the row by '7' checks that key lookup uses the text too, not just the field read
    // back.
    expect(upgraded.objectForPrimaryKey<DatabaseRow>('Food', '7')).toBeTruthy();
    upgraded.close();
  });
});
