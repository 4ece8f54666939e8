/*
 * Checks the content and number localisation functions directly, without a device or a store. The
 * content cases feed records through the two ways of holding translations, a languages list inside
 * meta_data and fields with a language suffix. The number cases cover writing and reading
 * separately, since writing picks marks by language while reading is told its marks.
 */
import { describe, expect, it } from 'vitest';
import { localiseMetaData, localiseRealmObject } from './localiseContent';
import { formatLocalisedNumber, parseLocalisedNumber } from './numberFormat';

/**
 * Both special JSON cases sit in one entry: a list becomes JSON text, and an empty text becomes
 * null instead of a quoted empty string.
 */
const languages = [{ language: 'de', title: 'Beine', stepsJson: ['a', 'b'], extraJson: '' }];

describe('localiseRealmObject', () => {
  it.each([
    ['JSON text', JSON.stringify({ languages })],
    ['JSON text of JSON text', JSON.stringify(JSON.stringify({ languages }))],
  ])('lays the language entry over a record whose meta_data is %s', (_name, metaData) => {
    const record = { id: 1, title: 'Legs', stepsJson: '[]', extraJson: '{}', meta_data: metaData };
    expect(localiseRealmObject(record, 'de')).toEqual({
      ...record,
      language: 'de',
      title: 'Beine',
      stepsJson: '["a","b"]',
      extraJson: null,
    });
  });

  it('gives a plain copy without an entry for the language, and the same object when it cannot parse', () => {
    const record = { id: 1, meta_data: JSON.stringify({ languages }) };
    const copy = localiseRealmObject(record, 'fr');
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
    // Without meta_data the parse throws, and the catch hands back the very object it was given,
    // hence the identity check below.
    const broken = { id: 2 };
    expect(localiseRealmObject(broken, 'de')).toBe(broken);
  });
});

describe('localiseMetaData', () => {
  it('renames the fields of the language and keeps the base where the value is null or empty', () => {
    const metadata = { title: 'Legs', titleDE: 'Beine', tip: 'Breathe', tipDE: null, info: 'Slow', infoDE: '' };
    expect(localiseMetaData(metadata, 'de')).toEqual({ ...metadata, title: 'Beine' });
  });

  it('returns the metadata unchanged without a language', () => {
    const metadata = { title: 'Legs' };
    expect(localiseMetaData(metadata, '')).toBe(metadata);
  });
});

describe('localised numbers', () => {
  // The region is cut off, so "en-GB" is looked up as "en"; a language without its own marks, such
  // as "xx", gets the comma and point. 1234567.12345 is rounded to three decimals before grouping.
  it.each([
    [1200.5, 'de', '1.200,5'],
    [1200.5, 'en', '1,200.5'],
    [1200.5, 'fr', '1\u00A0200,5'],
    [1234567.12345, 'en-GB', '1,234,567.123'],
    [2.1, 'ro', '2,1'],
    [-1000, 'xx', '-1,000'],
    [0, 'de', '0'],
  ])('%s in %s is %s', (value, language, text) => {
    expect(formatLocalisedNumber(value, language)).toBe(text);
  });

  // Grouping marks are removed before the decimal mark is replaced, so "12.5" with a point as
  // grouping mark reads as 125. The second attempt with a point as decimal mark runs only when the
  // first gives no number.
  it.each([
    ['12,5', '.', ',', 12.5],
    ['1.200,5', '.', ',', 1200.5],
    ['12.5', '.', ',', 125],
    ['12.5', ',', '.', 12.5],
    ['abc', ',', '.', null],
    [null, ',', '.', null],
    [undefined, ',', '.', null],
    [7, ',', '.', 7],
  ])('reads %s with grouping %s and decimal %s as %s', (value, group, decimal, expected) => {
    expect(parseLocalisedNumber(value, group, decimal)).toBe(expected);
  });
});
