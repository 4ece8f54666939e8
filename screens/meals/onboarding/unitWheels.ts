type Answers = Record<string, unknown>;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// Feet 3 to 7, each with inches 0 to 11, written feet "." inches.
const FEET_LABELS = range(3, 7).flatMap((feet) => range(0, 11).map((inches) => `${feet}.${inches}`));

const UNIT_LABELS: Record<string, string[]> = {
  cm: range(100, 250).map(String),
  ft: FEET_LABELS,
  kg: range(30, 200).map(String),
  lb: range(50, 350).map(String),
};

/** The wheel's starting label when no stored answer is on the wheel. */
export const DEFAULT_UNIT_VALUES: Record<string, string> = { cm: '161', ft: '5.3', kg: '70', lb: '154' };

export function unitLabels(unit: string): string[] {
  return UNIT_LABELS[unit] ?? [];
}

export function unitKey(id: string): string {
  if (id.includes('height')) return 'heightUnit';
  if (id.includes('weight')) return 'weightUnit';
  return `${id}Unit`;
}

export function valueKey(id: string, unit: string | undefined): string {
  if (id.includes('weight')) return (unit ?? 'kg').includes('lb') ? 'weightLb' : 'weightKg';
  return id;
}

/** The label the stored answer spells on a unit's wheel. */
export function storedLabel(id: string, unit: string, answers: Answers): string {
  if (unit === 'ft') return `${answers.heightFt}.${answers.heightInches}`;
  return String(answers[valueKey(id, unit)] ?? '0');
}

/** The wheel position to open on: the stored answer when it is on the wheel, else the unit's default. */
export function startPosition(id: string, unit: string, answers: Answers): number {
  const labels = unitLabels(unit);
  const stored = labels.indexOf(storedLabel(id, unit, answers));
  return stored >= 0 ? stored : labels.indexOf(DEFAULT_UNIT_VALUES[unit]);
}

/** The answers an entry of the wheel writes: feet and inches apart in feet, else the label's number. */
export function entryAnswers(id: string, unit: string, label: string): Array<[string, number]> {
  if (unit === 'ft') {
    const [feet, inches] = label.split('.');
    return [['heightFt', Number(feet)], ['heightInches', Number(inches)]];
  }
  return [[valueKey(id, unit), Number(label)]];
}
