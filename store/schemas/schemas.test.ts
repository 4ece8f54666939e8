/*
 * Checks the two schema builders and the mapping between plain values and typed key-value rows.
 * The builders are fed small literal tables and compared by their output or error text. The
 * mapping is checked in both directions, with most weight on which typed field a value lands in
 * and which one wins on reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapRealmObjectToValue, mapValueToRealmObject } from '../keyValue/mapping';
import { BaseSchema } from './baseSchema';
import { createCustomSchema, createMetaDataSchema } from './schemaBuilders';

/**
 * Shared by several tests, so a builder that changed its input would disturb the others.
 */
const CHECKINS = { name: 'Checkins', primaryKey: 'id', properties: { id: 'string', date: 'string' } };

describe('schema builders', () => {
  it('adds fields to a copy of a table schema', () => {
    const extended = createCustomSchema([CHECKINS], 'Checkins', { weight: 'int?' });
    expect(extended.properties).toEqual({ id: 'string', date: 'string', weight: 'int?' });
    // Guards against the new field leaking into the listed table through a shared properties
    // object.
    expect(CHECKINS.properties).not.toHaveProperty('weight');
  });

  it.each([
    [[CHECKINS], 'Notes', { note: 'string?' }, 'No valid table schema found in createCustomSchema, please check your schema and name parameters.'],
    [
      [CHECKINS],
      'Checkins',
      { date: 'int' },
      'Existing keys cannot be overwritten by createCustomSchema. To edit a base schema key please submit a PR to the relevant package. Key: date',
    ],
  ])('createCustomSchema refuses bad input with its message', (list, name, properties, message) => {
    // The call is wrapped in a function so that the throw happens inside expect; a text argument
    // matches as a part of the message.
    expect(() => createCustomSchema(list, name, properties)).toThrow(message);
  });

  it.each([
    ['Meals', {}, 'MealsMetaData', 'string'],
    ['WorkoutItemSessions', {}, 'WorkoutItemSessionsMetaData', 'string'],
    ['WorkoutItemSessionsObject', {}, 'WorkoutItemSessionsMetaDataObject', 'string'],
    ['Products', { id: 'string' }, 'ProductsMetaData', 'string'],
  ])('createMetaDataSchema(%s) makes %s with a %s id', (name, properties, table, idType) => {
    const schema = createMetaDataSchema(name, properties);
    expect(schema).toMatchObject({ name: table, primaryKey: 'id' });
    // The Products row passes its own id type, which the builder lets override its default.
    expect(schema.properties.id).toBe(idType);
    // The base fields must come first and in their own order, even when the caller supplies an id.
    expect(Object.keys(schema.properties).slice(0, 2)).toEqual(Object.keys(BaseSchema));
  });

  it('links object rows only when asked', () => {
    expect(createMetaDataSchema('WorkoutItemSessions', {}, { objectMetaData: true }).properties.objectMetaData).toBe(
      'WorkoutItemSessionsMetaDataObject[]',
    );
    expect(createMetaDataSchema('Meals', {}).properties).not.toHaveProperty('objectMetaData');
  });

  it('refuses a table outside the allowed list, naming the allowed ones', () => {
    // The message lists the names as a caller would pass them, with the "MetaData" ending removed,
    // in the order of the allowed list.
    expect(() => createMetaDataSchema('Recipes', {})).toThrow(
      'Invalid table name provided to createMetaDataSchema. Must be one of: Products, Workouts, WorkoutItems, WorkoutItemSessions, WorkoutItemSessionsExercises, Meals, CourseSectionLessonAssets, Challenges, CourseSection, CourseSectionLesson.',
    );
  });
});

describe('typed key-value rows', () => {
  it.each([
    ['guides', 'x', 'guides', { id: 'guides', key: 'guides', category: 'guides', string: 'x' }],
    ['diet', 'vegan', 'mealPlan', { id: 'mealPlan.diet', key: 'diet', category: 'mealPlan', string: 'vegan' }],
    ['REVIEW_RESPONSE', true, undefined, { id: 'REVIEW_RESPONSE', key: 'REVIEW_RESPONSE', bool: true }],
    ['count', 3, '', { id: 'count', key: 'count', int: 3 }],
    ['empty', null, undefined, { id: 'empty', key: 'empty' }],
    ['list', ['a'], undefined, { id: 'list', key: 'list' }],
  ])('maps %s', (key, value, category, row) => {
    // The id is "category.key", as in "mealPlan.diet", but just the key when the category is
    // blank, missing or equal to the key. Null and a list fill no value field, so such rows carry
    // a key alone.
    expect(mapValueToRealmObject(key, value, category)).toEqual(row);
  });

  it('stores a date as its full local-time text', () => {
    // Built from local parts (month 0 is January) and compared with its own toString, so the
    // result does not depend on the machine's time zone.
    const date = new Date(2026, 0, 2, 3, 4, 5);
    expect(mapValueToRealmObject('d', date).string).toBe(date.toString());
  });

  it('reads int, then bool, then text, keeping 0 and false, and warns on several', () => {
    // Silences the warning and records it for the assertions below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null fields count as absent while 0 does not, so a plain truthiness test in the mapping
    // would fail here.
    expect(mapRealmObjectToValue({ key: 'a', int: 0, bool: null, string: null })).toBe(0);
    expect(mapRealmObjectToValue({ key: 'b', bool: false })).toBe(false);
    expect(mapRealmObjectToValue({ key: 'c', string: '' })).toBe('');
    expect(mapRealmObjectToValue({ key: 'd' })).toBeNull();
    // Must stay ahead of the next read, since the spy keeps counting calls and that read does
    // warn.
    expect(warn).not.toHaveBeenCalled();
    // Both int and string are filled; the number wins, and the warning prints the fields in the
    // order int, bool, string.
    expect(mapRealmObjectToValue({ key: 'five', int: 5, bool: null, string: '5' })).toBe(5);
    expect(warn).toHaveBeenCalledWith('Session Information found multiple results for five: 5, null, 5.');
  });
});
