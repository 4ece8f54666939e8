import { formatTimeLabel } from '../../../ui';
import type { ExerciseSlot, SessionRecord } from '../state/types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstText = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value !== '');

export const DEFAULT_INSTRUCTIONS = 'Instructions for this exercise will appear here.';

/** The slot shown: the one of the id, else the first of the running session. */
export const shownSlotOf = (exercises: readonly ExerciseSlot[], sessionExerciseId: unknown): ExerciseSlot | undefined =>
  exercises.find((slot) => present(sessionExerciseId) && slot.sessionExerciseId === sessionExerciseId) ?? exercises[0];

/** The superset the slot belongs to: its group when that holds more than one slot. */
export function supersetOf<T extends ExerciseSlot>(groups: readonly (readonly T[])[], slot: ExerciseSlot | undefined): readonly T[] | null {
  if (!slot) return null;
  const group = groups.find((candidate) => candidate.some((member) => member.sessionExerciseId === slot.sessionExerciseId));
  return group && group.length > 1 ? group : null;
}

/** "Superset A", "Superset B", … by position in the superset. */
export const supersetTabLabel = (position: number) => `Superset ${String.fromCharCode(65 + position)}`;

const sessionPictureOf = (session: SessionRecord | null | undefined) => {
  const meta = session?.metaData ?? {};
  return firstText(meta.portraitImage, meta.landscapeImage, meta.revisedImage, meta.sessionImage);
};

export function posterOf(slot: ExerciseSlot | undefined, session: SessionRecord | null | undefined): string | undefined {
  const meta = slot?.metaData ?? {};
  return firstText(slot?.thumbnail, meta.thumbnail, meta.image, meta.portraitImage, meta.landscapeImage, meta.revisedImage) ?? sessionPictureOf(session);
}

export const videoAddressOf = (slot: ExerciseSlot | undefined): string | undefined => firstText(slot?.video, slot?.metaData?.video, slot?.metaData?.videoUrl);

export const instructionsOf = (slot: ExerciseSlot | undefined, session: SessionRecord | null | undefined): string =>
  firstText(slot?.info, slot?.metaData?.info, slot?.metaData?.description, session?.metaData?.description) ?? DEFAULT_INSTRUCTIONS;

/**
 * The coach's tips: those of the plan's own record of the slot, so a swap
 * keeps the tips the plan gives for that place; else the slot's own.
 */
export const tipsOf = (planRecord: ExerciseSlot | undefined, slot: ExerciseSlot | undefined): string | undefined =>
  firstText(planRecord?.metaData?.info, slot?.metaData?.info);

/** The second metric card: "Reps" with the first planned rep count, else "Time" with the time label or "--". */
export function secondMetricOf(slot: ExerciseSlot | undefined): { label: 'Reps' | 'Time'; value: string } {
  const reps = (slot?.reps ?? []).find(present);
  if (present(reps)) return { label: 'Reps', value: String(reps) };
  return { label: 'Time', value: present(slot?.time) ? formatTimeLabel(Number(slot?.time)) || '--' : '--' };
}

export function footerLabel(complete: boolean, supersetMode: boolean): string {
  const kind = supersetMode ? 'superset' : 'exercise';
  return complete ? `Mark ${kind} incomplete` : `Complete ${kind}`;
}
