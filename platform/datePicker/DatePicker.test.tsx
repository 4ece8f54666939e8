/*
 * Renders the picker in a DOM and drives it as a user would, finding elements by role and
 * accessible name, so a changed label or role fails here as a changed behaviour does. Each case
 * mounts its own picker on the same leap day. Results are read from the grid's name, the selected
 * cell, the focused element or the `onChange` mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';

/**
 * Months count from 0, so 1 is February. The 9:30 matters: a reported day must keep this time.
 */
const LEAP_DAY = new Date(2024, 1, 29, 9, 30);
const grid = () => screen.getByRole('grid');
/**
 * The event bubbles from the day to the grid, whose handler finds the day by the event's target.
 * `act` flushes the state change and the effect that moves focus, so the next line can read
 * `document.activeElement`.
 */
const key = (element: Element, name: string) => act(() => void element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true })));

describe('the date picker for a screen reader and a keyboard', () => {
  it('is a date grid named by its month: weeks of seven days under named weekdays, the chosen day selected', () => {
    render(<DatePicker value={LEAP_DAY} onChange={vi.fn()} />);
    expect(grid()).toHaveAccessibleName('February 2024');
    const [weekdays, ...weeks] = within(grid()).getAllByRole('row');
    expect(within(weekdays!).getAllByRole('columnheader').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday',
    ]);
    // 1 February 2024 is a Thursday: 3 blanks and 29 days make 32 cells, padded to 35, five weeks.
    // Blanks are grid cells too.
    expect(weeks.map((week) => within(week).getAllByRole('gridcell').length)).toEqual([7, 7, 7, 7, 7]);
    expect(screen.getByRole('gridcell', { selected: true })).toHaveAccessibleName('29 February 2024');
    // Only cells of the grid carry a selection: nothing else is given an attribute its role does not allow.
    expect([...document.querySelectorAll('[aria-selected]')].every((element) => element.getAttribute('role') === 'gridcell')).toBe(true);
    // One day is the grid's Tab stop, the chosen one.
    expect(within(grid()).getAllByRole('gridcell').filter((cell) => cell.tabIndex === 0)).toEqual([screen.getByRole('gridcell', { selected: true })]);
  });

  it.each([
    ['Previous month', 'January 2024'],
    ['Next month', 'March 2024'],
  ])('turns the month with its “%s” button', (name, month) => {
    render(<DatePicker value={LEAP_DAY} onChange={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(grid()).toHaveAccessibleName(month);
  });

  it('reaches a year far back at once through its year list, and reports a day of it', () => {
    const onChange = vi.fn();
    render(<DatePicker value={LEAP_DAY} onChange={onChange} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Year' }), { target: { value: '1990' } });
    expect(grid()).toHaveAccessibleName('February 1990');
    fireEvent.click(screen.getByRole('gridcell', { name: '14 February 1990' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Neither the year nor the day press reports anything; OK does, once the day has taken the
    // time of `value`.
    expect(onChange).toHaveBeenCalledWith({ type: 'set', date: new Date(1990, 1, 14, 9, 30) });
  });

  it('moves between days with the arrow keys, into the next month past the last, and Space chooses', () => {
    render(<DatePicker value={LEAP_DAY} onChange={vi.fn()} />);
    key(screen.getByRole('gridcell', { name: '29 February 2024' }), 'ArrowUp');
    expect(document.activeElement).toHaveAccessibleName('22 February 2024');
    key(document.activeElement!, 'ArrowDown');
    // Up went from 29 to 22 and Down back to 29; Right asks for 30 February, which `Date` rolls
    // over to 1 March.
    key(document.activeElement!, 'ArrowRight');
    expect(grid()).toHaveAccessibleName('March 2024');
    expect(document.activeElement).toHaveAccessibleName('1 March 2024');
    // Arrows move only focus, so 29 February stays chosen until this key.
    key(document.activeElement!, ' ');
    expect(screen.getByRole('gridcell', { selected: true })).toHaveAccessibleName('1 March 2024');
  });

  it('keeps the arrow keys off the days after its last allowed day', () => {
    render(<DatePicker value={LEAP_DAY} maximumDate={LEAP_DAY} onChange={vi.fn()} />);
    // 1 March at midnight is later than the limit of 29 February 9:30, so the step ends before
    // month or focus changes.
    key(screen.getByRole('gridcell', { name: '29 February 2024' }), 'ArrowRight');
    expect(grid()).toHaveAccessibleName('February 2024');
  });

  it('closes without a date on back, as the phone’s date dialog does', () => {
    const onChange = vi.fn();
    render(<DatePicker value={LEAP_DAY} onChange={onChange} />);
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
  });
});
