/*
 * Reads and writes the provider's state as groups of keys, two levels deep. `useTrackingInfo` is a
 * narrower view over `useTrackingContext`: its setters end in the same `update`, so users of
 * either hook under one provider see each other's writes.
 */
import { useCallback } from 'react';
import { useTracked, type TrackingState } from './TrackingProvider';

type Group = Record<string, unknown>;

const groupOf = (state: TrackingState, group: string): Group => (state[group] as Group | undefined) ?? {};

/** The tracking state, and `update` replacing one key of one group. */
export function useTrackingContext() {
  const [data, setState] = useTracked();
  const update = useCallback(
    (group: string, key: string, value: unknown) => {
      // The updater form works on the latest state, so two updates in a row, as in `setActive`,
      // both survive. Only the written group is copied; other groups keep their identity.
      setState((state) => ({ ...state, [group]: { ...groupOf(state, group), [key]: value } }));
      return true;
    },
    [setState],
  );
  return { data, update };
}

type KeySetter = (key: string, value: unknown) => boolean;

/** One key, several keys or a whole group of the tracking state, with a setter. */
export function useTrackingInfo(group: string, key: string | readonly [string]): readonly [unknown, (value: unknown) => boolean];
export function useTrackingInfo(group: string, keys?: readonly string[]): readonly [Group, KeySetter];
export function useTrackingInfo(group: string, keys?: string | readonly string[]): readonly [unknown, ((value: unknown) => boolean) | KeySetter] {
  const { data, update } = useTrackingContext();
  if (!group) throw new Error('Group not provided to use Tracking information');
  const values = groupOf(data, group);
  const list = keys === undefined ? undefined : Array.isArray(keys) ? keys : [keys as string];
  // A list of one key behaves like a plain key: a bare value, and a setter that takes just the
  // value.
  if (list && list.length === 1) {
    const [key] = list;
    return [values[key] ?? null, (value: unknown) => update(group, key, value)] as const;
  }
  const setter: KeySetter = (key, value) => update(group, key, value);
  // Keys not yet written read as null here, whereas the whole group below is returned as held,
  // without them.
  if (list) return [Object.fromEntries(list.map((key) => [key, values[key] ?? null])), setter] as const;
  return [values, setter] as const;
}
