/*
 * Checks `trimPlanTitle` against a table of names and titles, including values that are not
 * strings, which give an empty title.
 */
import { describe, expect, it } from 'vitest';
import { trimPlanTitle } from './trimPlanTitle';

describe('the short title of a plan', () => {
  it.each<[unknown, string]>([
    ['Strong Body - Gym', 'Strong Body'],
    ['  Strong Body  - Gym - Extra', 'Strong Body'],
    ['Strong Body 3x', 'Strong Body'],
    ['Strong Body 12X', 'Strong Body'],
    ['Strong Body 4x - Home', 'Strong Body'],
    ['Strong Body3x', 'Strong Body3x'],
    ['Strong Body 3x 12x', 'Strong Body 3x'],
    ['Strong Body x', 'Strong Body x'],
    [' - Gym', ''],
    ['Strong Body-Gym', 'Strong Body-Gym'],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (name, title) => {
    // The cut comes before the count: "Strong Body 4x - Home" becomes "Strong Body 4x", then
    // "Strong Body".
    expect(trimPlanTitle(name)).toBe(title);
  });
});
