import { sameExerciseId } from '../state/exerciseSwaps';
import type { ExerciseSlot } from '../state/types';

/** One exercise the server offers in place of a slot's. */
export type ReplacementExercise = {
  id: string | number;
  name?: string | null;
  info?: string | null;
  thumbnail?: string | null;
  video?: string | null;
  category_order?: string | number | null;
  meta_data?: string | null;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A present value as a number; `null` when it is missing, empty or not a number. */
function categoryNumber(value: unknown): number | null {
  if (!present(value)) return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

const firstId = (list: unknown) => (Array.isArray(list) ? (list[0] as { id?: unknown } | undefined)?.id : undefined);

/**
 * The category whose exercises may replace the slot's: its own, else its
 * alternative. A category of 0 ends the search and means none, since the
 * server keeps 0 for exercises outside every category.
 */
export function slotCategoryOf(slot: ExerciseSlot | null | undefined): number | null {
  if (!slot) return null;
  const meta = slot.metaData ?? {};
  const own = [slot.categoryId, slot.exerciseCategoryId, meta.exerciseCategoryId, firstId(meta.exercise_categories), firstId(slot.exercise_categories)].find(present);
  const category = categoryNumber(own) ?? categoryNumber([slot.alternativeCategoryId, slot.alternative_category_id, meta.alternativeCategoryId, meta.alternative_category_id].find(present));
  return category === 0 ? null : category;
}

/** The candidates without the exercise the slot holds now. */
export const withoutCurrent = (candidates: readonly ReplacementExercise[], slot: ExerciseSlot | null | undefined) =>
  candidates.filter((candidate) => !sameExerciseId(candidate.id, slot?.exerciseId));
