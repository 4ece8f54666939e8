/*
 * Runs tables of typed texts through the e-mail and password checks and compares each answer with
 * the expected boolean.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, isPassword } from './inputs';

describe('form checks', () => {
  // The last text has a valid shape but fails on length: 250 letters plus 12 characters make 262,
  // above 254.
  it.each([
    ['', false],
    ['anna@example.com', true],
    ['anna.b+fit@mail.example.co.uk', true],
    [' anna@example.com', false],
    ['anna@example', false],
    ['anna@@example.com', false],
    ['anna example@mail.com', false],
    ['ánna@exämple.de', true],
    [`${'a'.repeat(250)}@example.com`, false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // "Abc12" fails with 5 characters, "Abcd12" passes with exactly 6.
  it.each([
    ['', false],
    ['Abc12', false],
    ['Abcd12', true],
    ['abcd12', false],
    ['Abcdef', false],
    ['      ', false],
    ['Ünïcode9', true],
    [`A1${'x'.repeat(500)}`, true],
  ])('isPassword(%j) is %s', (text, expected) => {
    expect(isPassword(text)).toBe(expected);
  });
});
