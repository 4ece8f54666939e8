/*
 * Renders the wheel into the DOM, where it is a select element, and checks that the look passed in
 * `pickerProps` wins and that a change is both reported and kept.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

describe('the onboarding wheel', () => {
  afterEach(cleanup);

  it('hands its picker props to the wheel, which still reports the position the user stops on', () => {
    const handleValueChange = vi.fn();
    render(
      <WheelPicker
        value={1}
        options={['60', '61', '62']}
        handleValueChange={handleValueChange}
        pickerProps={{ itemStyle: { fontSize: 30, color: 'rgb(1, 2, 3)' }, selectionColor: 'rgb(4, 5, 6)' }}
        testID="weight-wheel"
      />,
    );
    const wheel = screen.getByTestId('weight-wheel') as HTMLSelectElement;
    expect([wheel.style.fontSize, wheel.style.color, wheel.style.accentColor]).toEqual(['30px', 'rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    expect(wheel.selectedOptions[0]?.textContent).toBe('61');
    // Entry values are positions, so '2' picks the third label, and the handler receives the
    // number 2.
    fireEvent.change(wheel, { target: { value: '2' } });
    expect(handleValueChange).toHaveBeenCalledWith(2);
    // The `value` prop is still 1 here, so '62' shows that the wheel holds its own position.
    expect(wheel.selectedOptions[0]?.textContent).toBe('62');
  });
});
