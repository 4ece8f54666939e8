/*
 * Runs the profile hooks against a test store and checks both what they return and which rows they
 * leave behind. Rows are seeded through `upsertProfileInformation` with its flag off, so that a
 * later `requiresBackendSync: true` can only come from the step under test. A bus listener counts
 * the sync requests those writes announce. Hook updates go through `act`, and `waitFor` covers
 * values that arrive after the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapValueToRealmObject } from '../../../store';
import { bus } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_USER_PROFILE } from '../EVENTS';
import { upsertProfileInformation } from '../MODIFIERS';
import { getProfileInformation } from '../QUERIES';
import { ProfileInformationSchema } from '../SCHEMA';
import { useProfile } from './useProfile';
import { useProfileForm } from './useProfileForm';
import { useUserVersions } from './useUserVersions';

/**
 * Copies each row into a plain object keyed by its id, so an assertion compares a snapshot taken
 * at the moment of the call.
 */
const stored = () => Object.fromEntries(getProfileInformation().map((row) => [row.id, { ...row }]));

describe('profile hooks', () => {
  withTestStore([ProfileInformationSchema]);
  let syncs: number;
  let stopListening: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    syncs = 0;
    // Every listener raises the same `syncs` variable, so one left over from an earlier test would
    // count each request twice; `afterEach` therefore removes it.
    stopListening = bus.listen(SYNC_USER_PROFILE, () => void (syncs += 1));
  });
  afterEach(() => {
    stopListening();
  });

  describe('useProfile', () => {
    it('gives a category’s values without their prefix, or with it when asked, and all values without a category', async () => {
      await upsertProfileInformation([mapValueToRealmObject('diet', 'vegan', 'mealPlan'), mapValueToRealmObject('activeWorkout', 12)], false);
      // Three uses of the hook in one render read the same two rows, so the results differ only by
      // their arguments. Without a category the prefix still goes: `mealPlan.diet` appears as
      // `diet`.
      const { result } = renderHook(() => [useProfile('mealPlan')[0], useProfile('mealPlan', true)[0], useProfile()[0]]);
      await waitFor(() =>
        expect(result.current).toEqual([{ diet: 'vegan' }, { 'mealPlan.diet': 'vegan' }, { diet: 'vegan', activeWorkout: 12 }]),
      );
    });

    it('reads every row, with one warning, when the category is not a text', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)], false);
      const { result } = renderHook(() => useProfile(() => true)[0]);
      await waitFor(() => expect(result.current).toEqual({ activeWorkout: 12 }));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Category of unknown type passed to useProfile.'));
    });

    it('writes several values into a category, dropping names with a full stop that do not name it', async () => {
      const { result } = renderHook(() => useProfile('x'));
      // `b.c` is dropped because its prefix is not the category `x`, while `x.e` names the
      // category and is stored under that id, not as `x.x.e`. The three rows that remain are
      // written as one batch, which is why a single sync is expected below.
      await act(() => result.current[2]({ a: 1, 'b.c': 2, d: 3, 'x.e': 4 }, 'x'));
      expect(Object.keys(stored()).sort()).toEqual(['x.a', 'x.d', 'x.e']);
      expect(stored()['x.a']).toMatchObject({ key: 'a', category: 'x', int: 1, requiresBackendSync: true });
      expect(syncs).toBe(1);
    });

    it('marks a key written without a value for upload and keeps its stored value', async () => {
      await upsertProfileInformation([mapValueToRealmObject('goal', 'strength')], false);
      const { result } = renderHook(() => useProfile());
      // An undefined value makes a row without a value, so the write changes only the pending
      // mark: `strength` stays, and a sync is still requested.
      await act(() => result.current[1]('goal', undefined));
      expect(stored().goal).toMatchObject({ string: 'strength', requiresBackendSync: true });
      expect(syncs).toBe(1);
    });

    it('logs and writes nothing when given no rows', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await upsertProfileInformation(undefined);
      expect(error).toHaveBeenCalledWith('No session information provided to upsertProfileInformation');
      expect(syncs).toBe(0);
    });
  });

  describe('useProfileForm', () => {
    /** A mounted form whose first read of the profile has arrived. */
    async function mounted<Result>(hook: () => Result) {
      const rendered = renderHook(hook);
      // The empty async `act` flushes the updates that mounting has queued, so they do not land in
      // the middle of a test's own steps.
      await act(async () => undefined);
      return rendered;
    }
    // The argument replaces the default as a whole, so a caller states both flags.
    const form = (options = { standardiseHeight: true, standardiseWeight: true }) =>
      mounted(() => useProfileForm({ heightCm: null, heightFt: null, heightInches: null, weightKg: null, weightLb: null, heightUnit: 'cm' }, null, { category: 'mealPlan', ...options }));

    // Each case lists its updates in order and the answers expected afterwards. For 170 cm, 170 ×
    // 0.032808 = 5.577 feet, giving 5 feet and 0.577 × 12 = 6.9, rounded to 7 inches. In the other
    // direction, 7 inches alone first gives 18 cm, and adding 5 feet gives 152.4 + 17.8, rounded
    // to 170. An empty part stays `''` in its own field and counts as 0 only in the conversion.
    it.each<[string, Array<[string, unknown]>, Record<string, unknown>]>([
      ['centimetres to feet and inches', [['heightCm', 170]], { heightCm: 170, heightFt: 5, heightInches: 7 }],
      ['feet and inches to centimetres', [['heightInches', 7], ['heightFt', 5]], { heightFt: 5, heightInches: 7, heightCm: 170 }],
      ['an empty part as 0', [['heightFt', '']], { heightFt: '', heightCm: 0 }],
      ['pounds to kilograms', [['weightLb', 150]], { weightLb: 150, weightKg: 68 }],
      ['kilograms to pounds', [['weightKg', 68]], { weightKg: 68, weightLb: 150 }],
      ['a unit alone', [['heightUnit', 'ft']], { heightUnit: 'ft', heightCm: null }],
    ])('converts %s', async (_case, updates, expected) => {
      const { result } = await form();
      // All updates of a case run before the next render, through the same `update` function. The
      // second must therefore build on the first one's answers rather than on the rendered ones,
      // or the 7 inches would be lost.
      act(() => updates.forEach(([key, value]) => result.current.update(key, value)));
      expect(result.current.answers).toMatchObject(expected);
    });

    it('fails on a height key it cannot convert, and converts nothing without the option', async () => {
      const { result } = await form();
      // The error leaves `update` synchronously, so a misspelt height key fails at the call and
      // not at submit.
      expect(() => result.current.update('heightMetres', 1.7)).toThrow('Unknown key provided to standardiseHeight in useProfileForm: heightMetres');
      const plain = await form({ standardiseHeight: false, standardiseWeight: false });
      act(() => plain.result.current.update('heightCm', 170));
      expect(plain.result.current.answers).toMatchObject({ heightCm: 170, heightFt: null });
    });

    it('tells the caller when the store drops the answers, and leaves them to submit again', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = await form();
      // `NaN` is a value the store does not accept, which makes the write fail without mocking the
      // store.
      act(() => result.current.update('diet', Number.NaN));
      const onSuccess = vi.fn();
      const onFailure = vi.fn();
      let outcome: boolean | undefined;
      await act(async () => {
        outcome = await result.current.submit(onSuccess, onFailure);
      });
      expect(errors).toHaveBeenCalledWith('[Auth] upsertProfileInformation failed', expect.anything());
      // A failed write resolves `submit` to false instead of rejecting, and calls only
      // `onFailure`, once.
      expect([outcome, onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([false, 0, 1]);
      expect(result.current).toMatchObject({ submitting: false, answers: { diet: Number.NaN } });
    });

    it('counts progress over the answers that are not units or mirrors', async () => {
      const { result } = await mounted(() => useProfileForm({ weightKg: null, heightCm: null, weightUnit: 'kg' }));
      act(() => result.current.update('weightKg', 60));
      // `weightUnit` is left out of the count, so one answer of two is filled: 1 / 2 = 0.5.
      expect([result.current.completed, result.current.progress]).toEqual([1, 0.5]);
    });

    it('starts from the stored answers and submits all answers into its category once at a time', async () => {
      await upsertProfileInformation([mapValueToRealmObject('heightCm', 160, 'mealPlan')], false);
      const { result } = await form();
      await waitFor(() => expect(result.current.answers.heightCm).toBe(160));
      act(() => result.current.update('weightKg', 68));
      const onSuccess = vi.fn();
      let outcomes: boolean[] = [];
      await act(async () => {
        // Both calls start before a render can show `submitting` as true, so the second has to be
        // turned away by something other than the rendered state. It resolves to false without
        // calling `onSuccess`.
        outcomes = await Promise.all([result.current.submit(onSuccess), result.current.submit(onSuccess)]);
      });
      expect(outcomes).toEqual([true, false]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // `weightLb` was never entered: it is the mirror of 68 kg, 68 × 2.20462 = 149.9, rounded to
      // 150, and is submitted with the other answers.
      expect(stored()).toMatchObject({ 'mealPlan.heightCm': { int: 160 }, 'mealPlan.weightKg': { int: 68, requiresBackendSync: true }, 'mealPlan.weightLb': { int: 150 } });
      expect(result.current.submitting).toBe(false);
    });
  });

  describe('useUserVersions', () => {
    it('writes nothing while the profile is empty, then keeps the category "versions" current', async () => {
      const { result } = renderHook(() => useUserVersions());
      // Waiting for `device` shows that the versions are known, so the empty store below is not
      // merely a write that has yet to happen.
      await waitFor(() => expect(result.current.device).toEqual(expect.any(String)));
      expect(stored()).toEqual({});

      // The outdated `0.0.1` is there to be replaced. Once the profile has rows, the hook writes
      // the current versions and marks them pending.
      await act(() => upsertProfileInformation([mapValueToRealmObject('native', '0.0.1', 'versions'), mapValueToRealmObject('activeWorkout', 12)], false));
      await waitFor(() => expect(stored()['versions.native']).toMatchObject({ string: result.current.native, requiresBackendSync: true }));
      expect(stored()).toMatchObject({
        'versions.platform': { string: 'android' },
        'versions.system': { string: expect.stringContaining(' - ') },
        'versions.utcOffset': { int: expect.any(Number) },
      });
    });
  });
});
