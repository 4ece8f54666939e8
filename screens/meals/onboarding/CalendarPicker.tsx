import { useEffect } from 'react';
import { Container } from '../../../ui';
import { dobForAge } from './getAge';
import { WheelPicker } from './WheelPicker';

const AGES = Array.from({ length: 100 }, (_, index) => String(index + 1));

export const FIRST_AGE = 30;

export type CalendarPickerProps = {
  ID: string;
  update: (key: string, value: unknown) => void;
  activeQuestion: string;
  /** The age the wheel opens on: the stored one on a re-take, else 30. */
  startAge?: number;
  /** The question's text, which names the wheel for a screen reader. */
  label?: string;
};

/** The age wheel: each entry sets the birth date of someone that old today. */
export function CalendarPicker({ update, startAge = FIRST_AGE, label }: CalendarPickerProps) {
  const age = Number.isInteger(startAge) && startAge >= 1 && startAge <= AGES.length ? startAge : FIRST_AGE;

  useEffect(() => {
    update('dob', dobForAge(age));
    // Written once each time the question appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container mt={-25} width="100%">
      <WheelPicker value={age - 1} options={AGES} handleValueChange={(position) => update('dob', dobForAge(position + 1))} info="Years old" infoRightPosition={53} accessibilityLabel={label} testID="dob-wheel" />
    </Container>
  );
}
