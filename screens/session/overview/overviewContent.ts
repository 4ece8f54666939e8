import { formatTimeLabel } from '../../../ui';
import type { ExerciseSlot, SessionRecord } from '../state/types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstText = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value !== '');

export type SessionKind = { info: boolean; gym: boolean; restDay: boolean; isClass: boolean };

/** The session's kind by exact tests; a rest day may also be an info or a gym session. */
export function sessionKind(session: SessionRecord | null | undefined): SessionKind {
  const type = session?.metaData?.sessionType;
  const label = session?.metaData?.sessionTypeLabel;
  const info = type === 'info';
  const gym = type === 'gym';
  return { info, gym, restDay: typeof label === 'string' && label.trim().toLowerCase() === 'rest day', isClass: !info && !gym };
}

/** The header picture address: the session's revised or landscape picture. */
export const headerPictureOf = (session: SessionRecord | null | undefined): string | undefined =>
  firstText(session?.metaData?.revisedImage, session?.metaData?.landscapeImage);

/** A slot's picture address, the fallback address after its own and its metadata's. */
export function getExerciseImageSource(slot: ExerciseSlot, fallback?: string): string | undefined {
  const meta = slot.metaData ?? {};
  const structureImage = (meta.objectMetaData ?? []).map((entry) => entry?.image).find(filled);
  return firstText(slot.thumbnail, meta.thumbnail, meta.image, meta.portraitImage, meta.landscapeImage, meta.revisedImage, meta.sessionImage, structureImage, fallback);
}

/** Every exercise's equipment, lower-cased, each once, in order of first mention. */
export function getSessionEquipment(session: SessionRecord | null | undefined): string[] {
  const all = Array.from(session?.exercises ?? []).flatMap((slot) => {
    const list = slot.metaData?.equipment;
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && item !== '').map((item) => item.toLowerCase()) : [];
  });
  return [...new Set(all)];
}

/** A name holding "with zefa" splits before that "with": "Booty Burn" and "with Zefa". */
export function splitTrainerTitle(name: string | null | undefined): [string, string | null] {
  const text = name ?? '';
  const at = text.toLowerCase().indexOf('with zefa');
  if (at === -1) return [text, null];
  return [text.slice(0, at).trim(), text.slice(at)];
}

/** A description with written-out and real line breaks made line breaks, blanks trimmed. */
export function cleanDescription(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/\\r\\n/g, '\n')
    .replace(/\\n/g, '\n')
    .replace(/\\r/g, '\n')
    .replace(/\r\n/g, '\n')
    .replace(/\r/g, '\n')
    .trim();
}

export type ExerciseRow = { key: string; title: string; picture?: string; details: string[] };

function slotDetails(slot: ExerciseSlot): string[] {
  const details: string[] = [];
  if (filled(slot.sets)) details.push(`${slot.sets} Sets`);
  const reps = (slot.reps ?? []).find(filled);
  // A planned time of 0 has no label: nothing joins the sets with a "·".
  const time = formatTimeLabel(slot.time);
  if (filled(reps)) details.push(`${reps} Reps`);
  else if (time) details.push(time);
  return details;
}

/**
 * The rows of the exercises card: one per slot, or one per structure entry
 * for a session that is not gym and has more structure entries than slots.
 */
export function buildExerciseRows(exercises: readonly ExerciseSlot[], gym: boolean, headerPicture?: string): ExerciseRow[] {
  const slotRows = exercises
    .map((slot, index) => ({ slot, index }))
    .filter(({ slot }) => filled(slot.name) || filled(slot.info) || filled(slot.metaData?.info))
    .map(({ slot, index }) => ({
      key: String(slot.sessionExerciseId ?? `${slot.exerciseId ?? slot.id ?? 'exercise'}-${index}`),
      title: firstText(slot.name, slot.metaData?.groupTitle) ?? `Exercise ${index + 1}`,
      picture: getExerciseImageSource(slot, headerPicture),
      details: slotDetails(slot),
    }));
  const objectRows = exercises.flatMap((slot, index) =>
    (slot.metaData?.objectMetaData ?? []).map((entry, position) => ({
      key: String(entry.id ?? `${slot.sessionExerciseId ?? slot.exerciseId ?? index}-${position}`),
      title: firstText(entry.title, slot.name, slot.metaData?.groupTitle) ?? `Exercise ${position + 1}`,
      picture: firstText(entry.image) ?? getExerciseImageSource(slot, headerPicture),
      details: [],
    })),
  );
  return (!gym && objectRows.length > slotRows.length) || slotRows.length === 0 ? objectRows : slotRows;
}
