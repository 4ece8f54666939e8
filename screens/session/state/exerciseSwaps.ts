import { parseMetaData } from './parseMetaData';
import type { ExerciseSlot, ExerciseSwitchList, SlotMetaData, SwitchEntry } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value as a number, or undefined when it is missing, empty or not a number. */
function numberOf(value: unknown): number | undefined {
  if (!present(value)) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Exercise ids compare as numbers, so the text "12" and the number 12 name one exercise; a missing id matches nothing. */
export function sameExerciseId(left: unknown, right: unknown): boolean {
  const a = numberOf(left);
  const b = numberOf(right);
  return a !== undefined && a === b;
}

const firstPresent = (...values: unknown[]) => values.find(present);

function metaDataOf(slot: ExerciseSlot): SlotMetaData {
  const parsed = parseMetaData(slot.meta_data) ?? slot.metaData;
  return parsed && typeof parsed === 'object' ? (parsed as SlotMetaData) : {};
}

/** The replacement's metadata over the slot's, keeping the slot's block type and structure when the replacement has none. */
function mergedMetaData(slot: ExerciseSlot, replacement: ExerciseSlot): SlotMetaData | null {
  const own = metaDataOf(slot);
  const merged: SlotMetaData = { ...own, ...metaDataOf(replacement) };
  if (!Array.isArray(merged.workoutType) && Array.isArray(own.workoutType)) merged.workoutType = own.workoutType;
  if (!Array.isArray(merged.objectMetaData) && Array.isArray(own.objectMetaData)) merged.objectMetaData = own.objectMetaData;
  return Object.keys(merged).length > 0 ? merged : null;
}

/** The exercise the plan has in this slot, whatever was swapped into it since. */
const planExerciseOf = (slot: ExerciseSlot) => (present(slot.originalId) ? slot.originalId : slot.exerciseId);

/**
 * The slot with the replacement put in it. The server's exercise list
 * carries no category, so a swapped slot keeps the category of the exercise
 * it replaced, and later swaps offer the same category.
 */
export function buildReplacementExercise(slot: ExerciseSlot, replacement: ExerciseSlot): ExerciseSlot {
  const newId = firstPresent(replacement.id, replacement.exerciseId) as ExerciseSlot['id'];
  const category = firstPresent(replacement.categoryId, slot.categoryId, slot.exerciseCategoryId, slot.exercise_categories?.[0]?.id) as ExerciseSlot['categoryId'];
  const categories = replacement.exercise_categories?.length ? replacement.exercise_categories : present(category) ? [{ id: category }] : [];
  const metaData = mergedMetaData(slot, replacement);
  const reps = Array.isArray(replacement.reps)
    ? replacement.reps.map(numberOf).filter((rep): rep is number => rep !== undefined)
    : (slot.reps ?? []);
  return {
    ...slot,
    id: newId,
    exerciseId: newId,
    exercise_id: newId,
    originalId: planExerciseOf(slot),
    categoryId: category,
    exerciseCategoryId: category,
    exercise_categories: categories,
    categoryOrder: numberOf(replacement.category_order) ?? slot.categoryOrder,
    alternativeCategoryId: numberOf(replacement.alternative_category_id) ?? slot.alternativeCategoryId,
    name: present(replacement.name) ? replacement.name : slot.name,
    info: present(replacement.info) ? replacement.info : slot.info,
    thumbnail: present(replacement.thumbnail) ? replacement.thumbnail : slot.thumbnail,
    video: present(replacement.video) ? replacement.video : slot.video,
    sets: numberOf(replacement.sets) ?? slot.sets,
    time: numberOf(replacement.time) ?? slot.time,
    reps,
    meta_data: present(replacement.meta_data) ? replacement.meta_data : slot.meta_data,
    metaData: metaData ? { ...(slot.metaData ?? {}), ...metaData } : slot.metaData,
  };
}

/** The stored swap list, or null when the text holds no non-empty list. */
function parseSwitches(stored: unknown): ExerciseSwitchList | null {
  if (typeof stored !== 'string' || !stored) return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) && list.length > 0 ? (list as ExerciseSwitchList) : null;
  } catch {
    return null;
  }
}

/**
 * The slots with the stored swaps applied; the list itself when nothing
 * applies. Applying the same list again gives the same slots, since a
 * swapped slot keeps its plan exercise in `originalId`.
 */
export function applyStoredExerciseSwaps<T extends ExerciseSlot>(slots: T[], stored: unknown): T[] {
  const switches = Array.isArray(slots) ? parseSwitches(stored) : null;
  if (!switches) return slots;
  let changed = false;
  const next = slots.map((slot) => {
    const entry = switches.find((candidate) => sameExerciseId(candidate?.originalExerciseId, planExerciseOf(slot)));
    if (!entry) return slot;
    changed = true;
    const replacement = entry.replacementExercise ?? { id: entry.newExerciseId as ExerciseSlot['id'], exerciseId: entry.newExerciseId as ExerciseSlot['id'] };
    return buildReplacementExercise(slot, replacement) as T;
  });
  return changed ? next : slots;
}

/** The stored list after one swap: at most one entry per plan exercise, so 12 → 30 → 41 leaves one entry 12 → 41. */
export function buildStoredSwitches(stored: unknown, slot: ExerciseSlot, replacement: ExerciseSlot): ExerciseSwitchList {
  const list = parseSwitches(stored) ?? [];
  const entry: SwitchEntry = {
    originalExerciseId: planExerciseOf(slot),
    newExerciseId: firstPresent(replacement.id, replacement.exerciseId),
    replacementExercise: buildReplacementExercise(slot, replacement),
  };
  const index = list.findIndex(
    (candidate) => sameExerciseId(candidate?.originalExerciseId, entry.originalExerciseId) || sameExerciseId(candidate?.newExerciseId, slot.exerciseId),
  );
  if (index === -1) return [...list, entry];
  return list.map((candidate, position) => (position === index ? { ...candidate, ...entry } : candidate));
}
