/*
 * Checks that arrow keys in a radio group move focus and choice together, going round at the ends,
 * and that another key changes no choice. Keys are fired on a radio and handled by the group
 * around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TemplateText } from '../base/TemplateText';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { RadioGroup } from './RadioGroup';

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * Passes no `onChoose`, so an arrow key clicks the next radio and its `onPress` updates `chosen`.
 */
function Sizes({ first }: { first: string }) {
  const [chosen, setChosen] = useState(first);
  return (
    <RadioGroup>
      {SIZES.map((size) => (
        <TemplateTouchable key={size} onPress={() => setChosen(size)} accessibilityRole="radio" accessibilityState={{ checked: size === chosen }}>
          <TemplateText>{size}</TemplateText>
        </TemplateTouchable>
      ))}
    </RadioGroup>
  );
}

describe('a radio group by keyboard', () => {
  // The last two rows go round the ends: from "Large", (2 + 1 + 3) % 3 = 0, and from "Small", (0 -
  // 1 + 3) % 3 = 2.
  it.each([
    ['ArrowDown', 'Small', 'Medium'],
    ['ArrowRight', 'Small', 'Medium'],
    ['ArrowUp', 'Medium', 'Small'],
    ['ArrowLeft', 'Medium', 'Small'],
    ['ArrowDown', 'Large', 'Small'],
    ['ArrowUp', 'Small', 'Large'],
  ])('%s from “%s” focuses and chooses “%s”', (key, from, to) => {
    render(<Sizes first={from} />);
    const start = screen.getByRole('radio', { name: from });
    act(() => start.focus());
    fireEvent.keyDown(start, { key });
    const next = screen.getByRole('radio', { name: to });
    expect(document.activeElement).toBe(next);
    expect(screen.getByRole('radio', { checked: true })).toBe(next);
  });

  it('leaves other keys to the page', () => {
    render(<Sizes first="Small" />);
    const start = screen.getByRole('radio', { name: 'Small' });
    // Tab has no entry in the arrow steps, so the handler returns before it prevents the default
    // or moves focus.
    fireEvent.keyDown(start, { key: 'Tab' });
    expect(screen.getByRole('radio', { checked: true })).toBe(start);
  });
});
