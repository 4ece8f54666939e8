/*
 * Checks that only the exact text "false" turns mandatory sign-in off: "False" and undefined keep
 * it on.
 */
import { describe, expect, it } from 'vitest';
import { parseMandatorySignIn } from './startup';

describe('start-up configuration', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
    [undefined, true],
  ])('mandatory sign-in held as %s configures %s', (text, expected) => {
    expect(parseMandatorySignIn(text)).toBe(expected);
  });
});
