/*
 * Pins down how the scan counts depth: only brackets outside texts count, siblings share a level,
 * and reaching the limit is still allowed.
 */
import { nestsDeeperThan } from './jsonDepth';

describe('the nesting bound of JSON documents', () => {
  it.each([
    ['a flat object', '{"a":1}', 1, false],
    ['objects and lists at the bound', '{"a":[{"b":2}]}', 3, false],
    ['one level past the bound', '{"a":[{"b":[2]}]}', 3, true],
    ['brackets inside texts', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote before brackets', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash ending a text', '{"a":"\\\\","b":[[1]]}', 2, true],
    ['siblings that never nest', '[[1],[2],[3],[4]]', 2, false],
  ])('%s', (_case, text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });

  it('measures a document far too deep to parse back out', () => {
    // No limit is passed, so the default of 100 applies and the scan returns at the 101st bracket.
    expect(nestsDeeperThan(`${'['.repeat(1_000_000)}${']'.repeat(1_000_000)}`)).toBe(true);
  });
});
