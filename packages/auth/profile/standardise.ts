/** Height and weight kept in both unit systems. */
export type Answers = Record<string, unknown>;

/**
 * Feet per centimetre: multiplied to get feet, divided by to get centimetres.
 */
const CM_TO_FEET = 0.032808;
const INCHES_PER_CM = 0.3937;
const KG_PER_LB = 0.453592;
const LB_PER_KG = 2.20462;

/**
 * Blank, null and unreadable input count as 0, so a half-filled form never shows `NaN`.
 */
const number = (value: unknown) => Number(value) || 0;

export function standardiseHeight(answers: Answers, key: string, value: unknown): Answers {
  if (key === 'heightCm') {
    const feet = number(value) * CM_TO_FEET;
    const wholeFeet = Math.floor(feet);
    // The entered value is kept as typed; only its mirrors are rounded numbers.
    return { ...answers, heightCm: value, heightFt: wholeFeet, heightInches: Math.round((feet - wholeFeet) * 12) };
  }
  if (key === 'heightFt' || key === 'heightInches') {
    const next = { ...answers, [key]: value };
    // Reads both parts from `next`, so the new one is combined with the one already there: 5 /
    // 0.032808 + 7 / 0.3937 = 170.2, giving 170.
    return { ...next, heightCm: Math.round(number(next.heightFt) / CM_TO_FEET + number(next.heightInches) / INCHES_PER_CM) };
  }
  throw new Error(`Unknown key provided to standardiseHeight in useProfileForm: ${key}`);
}

export function standardiseWeight(answers: Answers, key: string, value: unknown): Answers {
  if (key === 'weightLb') return { ...answers, weightLb: value, weightKg: Math.round(number(value) * KG_PER_LB) };
  if (key === 'weightKg') return { ...answers, weightKg: value, weightLb: Math.round(number(value) * LB_PER_KG) };
  throw new Error(`Unknown key provided to standardiseWeight in useProfileForm: ${key}`);
}
