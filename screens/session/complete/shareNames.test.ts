/*
 * Checks the file name, the path and the title given to a shared picture, including the names
 * built without an app name.
 */
import { describe, expect, it } from 'vitest';
import { besideOf, shareFileName, shareTitle } from './shareNames';

describe('the shared picture', () => {
  it('is named after the product, the label and the day, beside the capture', () => {
    // Months count from 0 in `Date`, so 2 is March and is written as 3, without a leading zero.
    expect(shareFileName(812, 'Velto', new Date(2024, 2, 5))).toBe('Velto-812-5-3-2024.jpg');
    // `startCase` splits "legDay" into "Leg Day"; the spaces then become hyphens.
    expect(shareFileName('legDay', 'My App', new Date(2024, 11, 25))).toBe('My-App-Leg-Day-25-12-2024.jpg');
    expect(shareFileName('812', undefined, new Date(2024, 2, 5))).toBe('812-5-3-2024.jpg');
    expect(besideOf('tmp/captures/abc.jpg', 'Velto-812-5-3-2024.jpg')).toBe('tmp/captures/Velto-812-5-3-2024.jpg');
  });

  it('has the title "Today\'s Velto workout"', () => {
    expect(shareTitle('Velto')).toBe("Today's Velto workout");
    expect(shareTitle(undefined)).toBe("Today's workout");
  });
});
