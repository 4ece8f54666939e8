/*
 * Checks how raw metadata, given as JSON text or as an object, becomes a typed metadata row plus
 * linked rows for lists of objects. Calls run inside a write transaction, and the cases look both
 * at the returned row and at what the tables hold afterwards. The schema is chosen so that one
 * metadata table has a companion object table and another has none.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../database/handle';
import { withTestStore } from '../testing/testStore';
import { createMetaData } from './createMetaData';
import { createMetaDataSchema } from './schemaBuilders';

/**
 * Products has no object table on purpose; the case about a missing table depends on it.
 */
const SCHEMA = [
  createMetaDataSchema('WorkoutItemSessions', { tags: 'string[]', description: 'string?', title: 'string?' }, { objectMetaData: true }),
  createMetaDataSchema('WorkoutItemSessionsObject', { title: 'string?', text: 'string?' }),
  createMetaDataSchema('Products', { goal: 'string?', difficulty: 'string[]' }),
];

type Row = { id: string; tags?: string[]; description?: string; objectMetaData?: Array<{ id: string; title: string }> };
/**
 * Passes on what the work returns, so a case can inspect the created row.
 */
const write = <T>(work: () => T) => db().write(work);

describe('createMetaData', () => {
  withTestStore(SCHEMA);

  it.each([[''], [null], [undefined]])('stores nothing for metadata %j', (metadata) => {
    expect(write(() => createMetaData('ProductsMetaData', 1, metadata))).toBeNull();
    expect(db().objects('ProductsMetaData').length).toBe(0);
  });

  it('keeps plain fields and lists of texts, and links object rows by record, field and index', () => {
    const row = write(() =>
      createMetaData('WorkoutItemSessionsMetaData', 's1', JSON.stringify({ tags: ['hiit'], description: 'Legs', steps: [{ title: 'Warm up' }, { title: 'Go' }], unknown: 3 })),
    ) as Row;
    expect(row).toMatchObject({ id: 's1', tags: ['hiit'], description: 'Legs' });
    // The ids join record, field and index, so the second step of s1 becomes "s1-steps-1". Two
    // lists in one record therefore cannot collide on the index alone.
    expect(row.objectMetaData?.map((object) => [object.id, object.title])).toEqual([
      ['s1-steps-0', 'Warm up'],
      ['s1-steps-1', 'Go'],
    ]);
  });

  it('makes no object rows for meal groups, nor for a record whose only objects are languages', () => {
    // The steps list would give an object row by itself, as in the case above; the presence of
    // mealGroups stops that for the whole record.
    write(() => createMetaData('WorkoutItemSessionsMetaData', 'm', { steps: [{ title: 'x' }], mealGroups: [{ title: 'y' }] }));
    write(() => createMetaData('WorkoutItemSessionsMetaData', 'l', { description: 'base', languages: [{ language: 'de', title: 'z' }] }));
    expect(db().objects('WorkoutItemSessionsMetaDataObject').length).toBe(0);
  });

  it('warns about a missing object table and still writes the metadata row', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The weeks list needs ProductsMetaDataObject, which the schema lacks; only the linked rows
    // are lost, and goal is stored.
    const row = write(() => createMetaData('ProductsMetaData', 7, { goal: 'strength', weeks: [{ title: 'one' }] }));
    expect(row).toMatchObject({ id: 7, goal: 'strength' });
    expect(warn).toHaveBeenCalledWith('[CORVAULT] - createMetaData Error: ', 'ProductsMetaDataObject', ' undefined');
  });

  it('drops a field holding a single object without looking for an object table', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Object rows come from lists, so a lone object such as settings is left out quietly, without
    // the warning of the case above.
    const row = write(() => createMetaData('ProductsMetaData', 8, { goal: 'tone', settings: { weeks: 4 } }));
    expect(row).toMatchObject({ id: 8, goal: 'tone' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('overwrites only the fields the new metadata carries, localised when a language is given', () => {
    write(() => createMetaData('WorkoutItemSessionsMetaData', 's2', { tags: ['a'], description: 'Old', steps: [{ title: 'one' }] }));
    // With "de" the value of descriptionDE replaces "Base". Tags and steps are absent here, so the
    // tag list and the one linked row from the first write survive.
    const row = write(() => createMetaData('WorkoutItemSessionsMetaData', 's2', { description: 'Base', descriptionDE: 'Neu' }, 'de')) as Row;
    expect(row).toMatchObject({ tags: ['a'], description: 'Neu' });
    expect(row.objectMetaData).toHaveLength(1);
  });
});
