import { useRef } from 'react';
import { useKeyDown } from '../../platform/keyboard/useKeyDown';
import { Container, type ContainerProps } from '../base/Container';

/** Which way each arrow key moves the choice. */
const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** Moves the choice from the radio that has the focus to the next or previous one of `group`, round the ends. */
function moveChoice(group: HTMLElement, event: KeyboardEvent, onChoose: ((index: number) => void) | undefined): void {
  const step = ARROW_STEPS[event.key];
  const from = event.target instanceof Element ? event.target.closest<HTMLElement>('[role="radio"]') : null;
  if (step === undefined || !from) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter((radio) => radio.getAttribute('aria-disabled') !== 'true');
  const at = radios.indexOf(from);
  const index = (at + step + radios.length) % radios.length;
  const next = radios[index];
  if (at === -1 || !next) return;
  event.preventDefault();
  next.focus();
  if (onChoose) onChoose(index);
  else next.click();
}

export type RadioGroupProps = Omit<ContainerProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  /**
   * What an arrow key's choice of the radio at `index` does, where a press
   * does more than choose (an answer that moves on); without it the arrow
   * key presses the radio.
   */
  onChoose?: (index: number) => void;
};

/**
 * A box of radio buttons (children with the radio role) that the arrow keys
 * move the choice within, as a phone's screen reader and a browser's own
 * radio group do.
 */
export function RadioGroup({ onChoose, ...props }: RadioGroupProps) {
  const group = useRef<HTMLElement | null>(null);
  useKeyDown(group, (event) => {
    if (group.current) moveChoice(group.current, event, onChoose);
  });
  return (
    <Container
      {...props}
      ref={(node: unknown) => {
        group.current = node as HTMLElement | null;
      }}
      accessibilityRole="radiogroup"
    />
  );
}
