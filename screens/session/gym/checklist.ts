import { startCase } from 'lodash-es';
import { formatTimeLabel, joinFilled } from '../../../ui';
import { parseMetaData } from '../state/parseMetaData';
import type { ExerciseSlot, SessionRecord } from '../state/types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A checklist slot with its place in the session, as the superset grouping hands it on. */
export type GroupedSlot = ExerciseSlot & { index: number };

/** A slot's own key for its tick: its session exercise, else its place in the session, so slots without an id never share one. */
export function slotKey(slot: ExerciseSlot, index: number): string {
  return slot.sessionExerciseId ?? `place-${index}`;
}

/** "Exercise <current> of <total>": the exercise being worked on, never beyond the last. */
export function checklistProgress(completed: readonly boolean[]) {
  const total = completed.length;
  const done = completed.filter(Boolean).length;
  const current = total === 0 ? 0 : Math.min(done + 1, total);
  return { done, total, current };
}

/** "3 Sets · 10 Reps", "4 Sets · 45s", "2 mins", or nothing; a planned time of 0 has no label, and no "·" before it. */
export function exerciseDetailLine(slot: ExerciseSlot): string | null {
  const reps = (slot.reps ?? []).find(filled);
  const time = formatTimeLabel(slot.time);
  if (filled(slot.sets) && filled(reps)) return `${slot.sets} Sets · ${reps} Reps`;
  if (filled(slot.sets) && filled(slot.time)) return joinFilled([`${slot.sets} Sets`, time]);
  return time || null;
}

function groupTitleOf(slot: ExerciseSlot): string | undefined {
  const fromText = parseMetaData(slot.meta_data) as { groupTitle?: unknown } | null;
  const title = [slot.metaData?.groupTitle, fromText?.groupTitle, slot.groupTitle].find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof title === 'string' ? title.trim() : undefined;
}

/** A block's title: its workout type for single slots ("Warm Up"), the superset's group title, else "Superset". */
export function blockTitle(group: readonly ExerciseSlot[]): string | null {
  const firstSuperset = group.findIndex((slot) => slot.isSuperset);
  if (firstSuperset === -1) {
    const type = group[0]?.metaData?.workoutType?.[0];
    return type ? startCase(type) : null;
  }
  return group.slice(firstSuperset).map(groupTitleOf).find(Boolean) ?? 'Superset';
}

export type BlockEntry<Slot extends ExerciseSlot = ExerciseSlot> = { kind: 'single'; slot: Slot } | { kind: 'superset'; slots: Slot[] };

/** Slots before the first superset slot stand alone; from it to the group's end they form one bracket. */
export function blockEntries<Slot extends ExerciseSlot>(group: readonly Slot[]): Array<BlockEntry<Slot>> {
  const firstSuperset = group.findIndex((slot) => slot.isSuperset);
  if (firstSuperset === -1) return group.map((slot) => ({ kind: 'single', slot }));
  const singles = group.slice(0, firstSuperset).map((slot): BlockEntry<Slot> => ({ kind: 'single', slot }));
  return [...singles, { kind: 'superset', slots: group.slice(firstSuperset) }];
}

/** The session's own picture, for slots that have none. */
export function sessionPicture(session: SessionRecord | null, exercises: readonly ExerciseSlot[]): string | undefined {
  const meta = session?.metaData ?? {};
  const found = [meta.revisedImage, meta.portraitImage, meta.landscapeImage, meta.sessionImage, exercises[0]?.thumbnail].find(filled);
  return typeof found === 'string' ? found : undefined;
}

/** A slot's picture: its own, then its metadata's, then the session's. */
export function slotPicture(slot: ExerciseSlot, sessionImage: string | undefined): string | undefined {
  const meta = slot.metaData ?? {};
  const found = [slot.thumbnail, meta.thumbnail, meta.image, meta.portraitImage, meta.landscapeImage, meta.revisedImage, meta.sessionImage, sessionImage].find(filled);
  return typeof found === 'string' ? found : undefined;
}
