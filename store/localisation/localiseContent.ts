import { upperCase } from '../../core/text/wordCase';
import { debugLog } from '../../platform/logging';

type ContentRecord = Record<string, unknown>;

function parseMetaData(text: unknown): unknown {
  const parsed = JSON.parse(text as string);
  return typeof parsed === 'string' ? JSON.parse(parsed) : parsed;
}

/**
 * Lays one language's entry of a content record's `meta_data.languages` over
 * the record. A record that cannot be localised is returned as it came.
 */
export function localiseRealmObject<T extends ContentRecord>(record: T, language: string, debug = false): T {
  try {
    const metaData = parseMetaData(record.meta_data) as { languages?: Array<Record<string, unknown>> } | null;
    if (debug) debugLog('[LOCALISATION] metaData: ', metaData);
    const entry = metaData?.languages?.find((candidate) => candidate.language === language);
    if (!entry) return { ...record };
    const localised: Record<string, unknown> = { ...entry };
    for (const [field, value] of Object.entries(entry)) {
      if (!/json/i.test(field)) continue;
      localised[field] = value === '' ? null : JSON.stringify(value);
    }
    if (debug) {
      debugLog('[LOCALISATION] localisedData:', localised);
      debugLog('[LOCALISATION] original data: ', record);
    }
    return { ...record, ...localised };
  } catch (error) {
    if (debug) console.warn('[LOCALISATION] localiseRealmObject failed: ', error);
    return record;
  }
}

/**
 * Picks the fields of one language out of a metadata object: a field whose
 * name holds the code in capitals ("titleDE") gives the field without it
 * ("title"), unless its value is missing or empty.
 */
export function localiseMetaData<T extends ContentRecord>(metadata: T, language: string, debug = false): T {
  try {
    if (!language) throw new Error('No language provided');
    if (!metadata) throw new Error('Data not valid');
    const code = upperCase(language);
    const renamed: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(metadata)) {
      if (!field.includes(code) || value === null || value === undefined || value === '') continue;
      renamed[field.replace(code, '')] = value;
    }
    return { ...metadata, ...renamed };
  } catch (error) {
    if (debug) console.warn('[LOCALISATION] localiseMetaData failed: ', error);
    return metadata;
  }
}
