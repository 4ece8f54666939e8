/*
 * Checks the wheel helpers as plain functions, then drives the whole questionnaire over a test
 * store. Clicks, keys and wheel changes go in through the DOM, and the results are read from the
 * screen and from the profile rows. Moving on to the generation takes two steps in order: the last
 * button stores the answers, and a second write without the waiting mark plays the finished
 * upload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { upsertProfileInformation } from '../../../packages/auth/MODIFIERS';
import { getProfileInformation } from '../../../packages/auth/QUERIES';
import type { ProfileRow } from '../../../packages/auth/types';
import { ProfileInformationSchema } from '../../../packages/auth/SCHEMA';
import { mapValueToRealmObject } from '../../../store';
import { SessionInformationSchema } from '../../../store/schemas/baseSchema';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { OnboardingQuestions } from './OnboardingQuestions';
import { activityLevelOf } from './useDerivedAnswers';
import { entryAnswers, startPosition, unitLabels } from './unitWheels';

/**
 * `navigate` only records its calls, so the questionnaire stays mounted after moving on and the
 * same instance can be tested when focus returns.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn(), isFocused: () => true, addListener: () => () => undefined }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation }));

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Rows are stored as already uploaded unless told otherwise, as the answers of an earlier take
 * would be.
 */
const storeProfile = (values: Record<string, unknown>, requiresBackendSync = false) =>
  act(async () => {
    await upsertProfileInformation(Object.entries(values).map(([key, value]) => mapValueToRealmObject(key, value, 'mealPlan')), requiresBackendSync);
  });

/**
 * A row holds its value in one of several typed columns. `??` passes over only null and undefined,
 * so a stored 0, empty text or false is still returned; a missing row gives undefined.
 */
const stored = (key: string) => {
  const row = getProfileInformation().filtered('id == $0', `mealPlan.${key}`)[0];
  return row ? (row.int ?? row.string ?? row.bool) : undefined;
};

/** Draws the questionnaire on a screen whose focus the test drives. */
const open = () => {
  const screenNavigation = fakeScreenNavigation();
  render(
    <screenNavigation.Screen>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <OnboardingQuestions />
      </SafeAreaInsetsContext.Provider>
    </screenNavigation.Screen>,
  );
  // Handed back so that a test can blur and focus the screen later.
  return screenNavigation;
};

const button = () => screen.getByTestId('step-button');
const wheel = (id: string) => screen.getByTestId(`${id}-wheel`) as HTMLSelectElement;
const selectedLabel = (id: string) => wheel(id).selectedOptions[0]?.textContent;
const next = () => fireEvent.click(button());

describe('the unit wheels', () => {
  // Both ends are included: 100 to 250 cm is 151 entries, and 3 to 7 feet with twelve inch steps
  // each is 60. A unit without a wheel gives an empty list, whose first and last entries are
  // undefined.
  it.each([
    ['cm', 151, '100', '250'],
    ['ft', 60, '3.0', '7.11'],
    ['kg', 171, '30', '200'],
    ['lb', 301, '50', '350'],
    ['st', 0, undefined, undefined],
  ])('%s has %d entries from %s to %s', (unit, count, first, last) => {
    const labels = unitLabels(unit);
    expect([labels.length, labels[0], labels.at(-1)]).toEqual([count, first, last]);
  });

  it('writes feet and inches apart, and opens on a stored answer even at the first entry', () => {
    // The label is feet and inches joined by a point, not a decimal: '5.3' is 5 ft 3 in, and
    // '7.11' comes after '7.10'.
    expect(entryAnswers('heightCm', 'ft', '5.3')).toEqual([['heightFt', 5], ['heightInches', 3]]);
    expect(entryAnswers('weightKg', 'lb', '154')).toEqual([['weightLb', 154]]);
    // 30 kg sits at position 0, so a start position of 0 has to count as found; only a missing
    // answer falls back to 70.
    expect(unitLabels('kg')[startPosition('weightKg', 'kg', { weightKg: 30 })]).toBe('30');
    expect(unitLabels('kg')[startPosition('weightKg', 'kg', { weightKg: null })]).toBe('70');
    expect(unitLabels('ft')[startPosition('heightCm', 'ft', { heightFt: 6, heightInches: 1 })]).toBe('6.1');
  });

  // The change from the first level to the second lies between 2 and 3, which is why both
  // neighbours are listed.
  it.each([[0, 'veryInactive'], [2, 'veryInactive'], [3, 'littleActive'], [4, 'littleActive'], [6, 'moderatelyActive'], [8, 'veryActive']])(
    'activity %d is %s',
    (activity, level) => expect(activityLevelOf(activity)).toBe(level),
  );
});

describe('the meal-plan questionnaire', () => {
  withTestStore([ProfileInformationSchema, SessionInformationSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navigation.navigate.mockClear();
    navigation.goBack.mockClear();
  });

  it('walks the questions as a first take, stores every answer, opens the generation once they are uploaded, and offers them again on return', async () => {
    const screenNavigation = open();
    // Pressing an activity stores it and moves on by itself, without the bottom button.
    fireEvent.click(screen.getByText('On my feet all day'));
    expect(await screen.findByText('What is your weight?')).toBeInTheDocument();
    await waitFor(() => expect(selectedLabel('weightKg')).toBe('70'));
    // The wheel writes its opening entry as soon as it appears, so the required weight is set
    // although nobody has touched the wheel.
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
    next();
    await waitFor(() => expect(selectedLabel('heightCm')).toBe('161'));
    next();
    await waitFor(() => expect(selectedLabel('dob')).toBe('30'));
    // The change names a position, and ages start at 1, so position 44 is age 45.
    fireEvent.change(wheel('dob'), { target: { value: '44' } });
    // The wheel stays on the picked entry, which the answers hold.
    await waitFor(() => expect(selectedLabel('dob')).toBe('45'));
    next();
    fireEvent.click(screen.getByText('Female'));
    fireEvent.click(screen.getByText('3 meals & 1 snack'));
    // Diet is a required answer with nothing chosen yet, so the button stays disabled until an
    // option is pressed.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('Vegan'));
    expect(button()).toHaveTextContent('Generate meal plan');
    next();
    await waitFor(() => expect(stored('diet')).toBe('Vegan'));
    // Most values follow from the few answers given: 70 kg / 0.453592 is 154.3 lb, held as 154; 3
    // meals and 1 snack make 4; 1815 kcal falls in the band 1800-1900. `calculateBMI` gives 27.01
    // for 161 cm and 70 kg, and the value read back is the whole 27. None of the seven questions
    // asks for the goal or the protein range, yet both are stored.
    expect({
      activityInt: stored('activityInt'),
      activityLevel: stored('activityLevel'),
      weightKg: stored('weightKg'),
      weightLb: stored('weightLb'),
      heightCm: stored('heightCm'),
      age: stored('age'),
      dob: stored('dob'),
      mealsPerDay: stored('mealsPerDay'),
      calorieRange: stored('calorieRange'),
      proteinRange: stored('proteinRange'),
      BMI: stored('BMI'),
      goal: stored('goal'),
    }).toEqual({
      activityInt: 4,
      activityLevel: 'littleActive',
      weightKg: 70,
      weightLb: 154,
      heightCm: 161,
      age: 45,
      dob: dayjs().subtract(45, 'year').format('YYYY-MM-DD'),
      mealsPerDay: 4,
      calorieRange: '1800-1900',
      proteinRange: '0g-1000000g',
      BMI: 27,
      goal: 'maintain',
    });
    // (10×70 + 6.25×161 − 5×45 − 161) × 1.375
    expect(stored('calories')).toBe(1815);
    // The answers are saved but still wait for upload, and the generation must not start from
    // answers the server lacks.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The profile sync stores the rows again without their waiting mark.
    await act(async () => {
      const rows = Array.from(getProfileInformation().filtered('category == $0', 'mealPlan') as Iterable<ProfileRow>, ({ id, key, category, int, string, bool }) => ({ id, key, category, int, string, bool }));
      await upsertProfileInformation(rows, false);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MealGeneration'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Once it has moved on, the questionnaire keeps its button disabled, so a second press cannot
    // send the answers twice.
    expect(button()).toHaveAttribute('aria-disabled', 'true');

    // Back from the generation screen, the button sends the answers again.
    act(() => screenNavigation.blur());
    // Regaining focus clears both the saved and the moving-on flags, which frees the button.
    act(() => screenNavigation.focus());
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(button()).toHaveTextContent('Generate meal plan');
    // The finished upload alone must not navigate again; with the saved flag cleared, the effect
    // waits for a new submit.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a re-take on the stored weight and unit, and the age wheel on 30 whatever age is stored', async () => {
    // The weight is the first entry of its wheel, and the height is stored in feet and inches as
    // well as in centimetres.
    await storeProfile({ weightKg: 30, heightUnit: 'ft', heightFt: 6, heightInches: 1, heightCm: 185, age: 52, dob: '1974-06-01' });
    open();
    fireEvent.click(await screen.findByText('Mostly inactive'));
    await waitFor(() => expect(selectedLabel('weightKg')).toBe('30'));
    next();
    // The stored unit picks the wheel, so it opens from the 6 feet and 1 inch and not from the 185
    // cm.
    await waitFor(() => expect(selectedLabel('heightCm')).toBe('6.1'));
    next();
    await waitFor(() => expect(selectedLabel('dob')).toBe('30'));
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('moves an answer’s choice with the arrow keys without moving on, which a press then does', async () => {
    open();
    const first = await screen.findByRole('radio', { name: 'Mostly inactive' });
    act(() => first.focus());
    // The arrow key goes through the group's choosing handler, which stores the answer without
    // calling `onNext`; focus and the checked state move together.
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    const second = screen.getAllByRole('radio')[1]!;
    expect(document.activeElement).toBe(second);
    expect(second).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByText('What is your weight?')).toBeNull();
    fireEvent.click(second);
    expect(await screen.findByText('What is your weight?')).toBeInTheDocument();
  });

  it('goes back a question with the caret, and leaves from the first', async () => {
    open();
    fireEvent.click(await screen.findByText('Mostly inactive'));
    await screen.findByText('What is your weight?');
    fireEvent.click(screen.getByTestId('progress-back'));
    expect(await screen.findByText('Which best describes your current routine?')).toBeInTheDocument();
    // On the first question there is no earlier step, so the same caret leaves the screen instead
    // of lowering the index.
    fireEvent.click(screen.getByTestId('progress-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
