import { trimPlanTitle } from '../../core/trimPlanTitle';
import type { GuideConfig } from './guides';
import { getWorkoutGuideConfigById } from './guides';

type Fields = Record<string, unknown> | null | undefined;

/** A stored list field (a plain list or the store's list) as its texts. */
export function textList(value: unknown): string[] {
  if (value === null || value === undefined || typeof value === 'string') return [];
  if (typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function') return [];
  return Array.from(value as Iterable<unknown>).filter((item): item is string => typeof item === 'string' && item !== '');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plan's facts, in the order duration, classes, frequency; empty ones are left out. */
export function planFacts(metaData: Fields): string[] {
  return [metaData?.duration, metaData?.classes, metaData?.frequency].map(text).filter((fact) => fact !== '');
}

/** The plan screen's title: the stored focus, else the guide's title for the plan, else the workout's name. */
export function planScreenTitle(focus: unknown, guide: GuideConfig | null, planId: unknown, workoutName: unknown): string {
  const stored = trimPlanTitle(focus);
  if (stored) return stored;
  const fromGuide = trimPlanTitle(getWorkoutGuideConfigById(guide, planId as number)?.title);
  if (fromGuide) return fromGuide;
  return trimPlanTitle(workoutName);
}

/** A session's picture: its own pictures in order of preference, else its first exercise's thumbnail. */
export function sessionImage(session: { metaData?: unknown; exercises?: readonly unknown[] }): string | undefined {
  const metaData = session.metaData as Fields;
  const firstExercise = session.exercises?.[0] as Fields;
  const picture = [metaData?.revisedImage, metaData?.sessionImage, metaData?.portraitImage, metaData?.landscapeImage, firstExercise?.thumbnail].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return picture as string | undefined;
}

/**
 * Whole minutes of a length in seconds: "25 min" on the plan, "25min" on a
 * challenge's schedule (`spaced` false). A day card hides "0 min".
 */
export function sessionMinutes(estimatedTime: unknown, { spaced = true } = {}): string {
  return `${Math.floor((typeof estimatedTime === 'number' ? estimatedTime : 0) / 60)}${spaced ? ' ' : ''}min`;
}
