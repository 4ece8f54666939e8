/** Text is parsed as JSON where it can be; anything else, and text that is no JSON, comes back as it is. */
export function parseJsonValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whole decimal number at the start of a text, after blanks and an optional sign. */
const LEADING_INTEGER = /^\s*[+-]?\d+/;

function counts(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  if (typeof value === 'string') return value.length > 0;
  // Numbers and booleans are data whatever they hold, 0 and false included.
  return true;
}

function holdsData(document: unknown): boolean {
  if (document === undefined || document === null || document === '' || document === false || document === 0) return false;
  const value = parseJsonValue(document);
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.values(value).some(counts);
  if (typeof value === 'string') return value.length > 0;
  return Boolean(value);
}

export type ServerProfileState = { hasProfileData: boolean; hasGuideState: boolean };

/** What the server's profile document (its JSON text) says of a user: any data, and any started plan. */
export function getServerProfileState(data: unknown): ServerProfileState {
  const document = parseJsonValue(data);
  const top = isRecord(document) ? document : {};
  const guides = parseJsonValue(top.guides);
  const activeWorkout = top.activeWorkout === undefined || top.activeWorkout === null ? '' : String(top.activeWorkout);
  return {
    hasProfileData: holdsData(document),
    hasGuideState: LEADING_INTEGER.test(activeWorkout) || (Array.isArray(guides) && guides.length > 0),
  };
}
