/*
 * Checks, table by table, the amount text of an ingredient and the steps read from a recipe's JSON
 * text.
 */
import { describe, expect, it } from 'vitest';
import { formatIngredientAmount, parseMethodSteps } from './formatIngredientAmount';

describe('ingredient amount', () => {
  // "1.25 heaped" keeps its leading number, while "a pinch" has none and reads N/A.
  it.each([
    ['', 'grams', 'N/A'],
    [undefined, 'cup', 'N/A'],
    ['a pinch', 'grams', 'N/A'],
    ['2', '', 'N/A'],
    ['250', 'grams', '250 g'],
    ['2', 'cups', '2 cups'],
    ['0.5', 'cup', '0.5 cup'],
    ['1.25 heaped', 'tbsp', '1.25 tbsp'],
  ])('%s %s reads %s', (amount, unit, text) => {
    expect(formatIngredientAmount(amount, unit)).toBe(text);
  });
});

describe('method steps', () => {
  // Valid JSON that is not a list gives no steps, just like broken text.
  it.each([
    ['["Mix","Bake"]', ['Mix', 'Bake']],
    [null, []],
    ['not json', []],
    ['{"step":"Mix"}', []],
  ])('%s gives %j', (methodJson, steps) => {
    expect(parseMethodSteps(methodJson)).toEqual(steps);
  });
});
