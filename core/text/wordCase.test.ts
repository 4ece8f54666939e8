/*
 * Compares the three word-case functions with lodash's functions of the same names over one list
 * of inputs. lodash supplies the expected values at run time, so a new input needs no hand-written
 * result.
 */
import * as lodash from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { lowerCase, startCase, upperCase } from './wordCase';

// Titles, keys and codes of the kind the app passes, each read as lodash reads it.
const INPUTS = [
  '',
  'legs',
  'full body',
  'Burn - 3x',
  'week1',
  'week 12 day3',
  '1st place',
  '2nd week, 3RD round',
  '11th hour',
  '21st',
  'x3y',
  '1ABc',
  '10x10',
  'fullBody',
  'FullBodyWorkout',
  'XMLHttpRequest',
  'ABCdef',
  'HIIT',
  'HIIT cardio',
  'lower_body',
  'upper-body',
  'strength-and-conditioning',
  '__private__key__',
  "don't stop",
  'don’t stop',
  "coach's pick",
  'Café',
  'crème brûlée',
  'Jalapeño poppers',
  'Müsli & Früchte',
  'straße',
  'Smørrebrød',
  'Œuvre',
  'All Day Breakfast',
  'Lunch & Dinner',
  'Drinks & Dressings',
  'dumbbells, kettlebell',
  'resistanceBand',
  'pull-up bar',
  'Material Community',
  'MaterialCommunity',
  'material-community',
  'FontAwesome5',
  'en',
  'en-GB',
  'pt_BR',
  '  spaced   out  ',
];

describe('word cases, as lodash writes them', () => {
  it.each(INPUTS)('%j', (input) => {
    // Compared as one array, so a failure shows all three cases of an input together: "week1"
    // splits into "week" and "1" and gives "Week 1", "week 1" and "WEEK 1".
    expect([startCase(input), lowerCase(input), upperCase(input)]).toEqual([lodash.startCase(input), lodash.lowerCase(input), lodash.upperCase(input)]);
  });
});
