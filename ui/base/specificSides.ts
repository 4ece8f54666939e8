import { StyleSheet, type StyleProp } from 'react-native';

type Spacing = Record<string, unknown>;

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;
const AXIS_OF = { Top: 'Vertical', Bottom: 'Vertical', Left: 'Horizontal', Right: 'Horizontal' } as const;

/**
 * On the phone a single side beats its axis, which beats all sides, whatever
 * their order in a style list; the web applies them in order. One record of
 * resolved sides appended to the list gives the phone's result on both.
 */
export function withSpecificSides<T>(list: StyleProp<T>[]): StyleProp<T>[] {
  const flat = (StyleSheet.flatten(list) ?? {}) as Spacing;
  const resolved: Spacing = {};
  for (const kind of ['margin', 'padding'] as const) {
    for (const side of SIDES) {
      const value = flat[`${kind}${side}`] ?? flat[`${kind}${AXIS_OF[side]}`] ?? flat[kind];
      if (value !== undefined) resolved[`${kind}${side}`] = value;
    }
  }
  return Object.keys(resolved).length ? [...list, resolved as StyleProp<T>] : list;
}
