/*
 * Turns a session into the tip list of an info day, keeping only metadata items whose id contains
 * the tip mark. The session's items are tried first, and the exercises are read only if none of
 * those has content.
 */
import type { ExerciseSlot, SessionRecord } from '../state/types';

export type InfoTip = { id: string; title?: string; text?: string };

const TIP_MARK = 'infoDayTips';
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const hasContent = (tip: InfoTip) => filled(tip.title) || filled(tip.text);
/**
 * Blank strings become undefined here, which lets the ?? chains below move on to the next source.
 */
const textOf = (value: unknown) => (filled(value) ? value : undefined);

type MetaItem = Record<string, unknown>;
const tipItemsOf = (items: unknown): MetaItem[] =>
  Array.isArray(items) ? (items as MetaItem[]).filter((item) => typeof item?.id === 'string' && item.id.includes(TIP_MARK)) : [];

function exerciseTips(slot: ExerciseSlot, index: number): InfoTip[] {
  const meta = slot.metaData ?? {};
  const own = String(slot.sessionExerciseId ?? slot.exerciseId ?? index);
  const items = tipItemsOf(meta.objectMetaData);
  // The position is appended to keep ids distinct within the slot: 'a-infoDayTips-0' becomes
  // 'a-infoDayTips-0-0'.
  if (items.length > 0) return items.map((item, position) => ({ id: `${String(item.id ?? own)}-${position}`, title: textOf(item.title) }));
  return [{ id: own, title: textOf(meta.groupTitle) ?? textOf(slot.name), text: textOf(meta.groupDescription) ?? textOf(meta.info) ?? textOf(slot.info) }];
}

/**
 * The day's numbered tips: the session's own when it has any, else one or
 * more per exercise in stored order. Empty tips are dropped, so the
 * numbering closes up.
 */
export function buildInfoTips(session: SessionRecord | null | undefined): InfoTip[] {
  // Empty tips are removed before the length check, so a session whose only marked item is blank
  // still falls back to its exercises.
  const sessionTips = tipItemsOf(session?.metaData?.objectMetaData)
    .map((item, index): InfoTip => ({ id: filled(item.id) ? item.id : `object-info-tip-${index}`, title: textOf(item.title), text: textOf(item.text) }))
    .filter(hasContent);
  if (sessionTips.length > 0) return sessionTips;
  return Array.from(session?.exercises ?? []).flatMap(exerciseTips).filter(hasContent);
}
