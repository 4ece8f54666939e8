/*
 * Pins the guide lookups against the guide shapes they must handle: options at the top level,
 * several places, one place and a bare guide. The cases follow a choice through to its plan id,
 * then go the other way, from an id back to its guide and its titled entry. Session routing is
 * checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { GuideConfig } from './GuideConfig';
import {
  getSelectedWorkoutFrequencyConfig,
  getSelectedWorkoutGuideConfig,
  getSessionNavigationTarget,
  getWorkoutGuideConfigById,
  getWorkoutPlanSelectionRoute,
  selectGuide,
} from './index';

/**
 * The first option shares the guide's own id, so 10 names both, while 11 exists solely as a
 * top-level option.
 */
const defaultShape: GuideConfig = { id: 10, freqOptions: [{ id: 10, frequency: 3 }, { id: 11, frequency: 5 }] };
const twoPlaces: GuideConfig = {
  id: 20,
  planTypes: [
    { id: 21, planType: 'gym', freqOptions: [{ id: 22, frequency: 3 }, { id: 23, frequency: 5 }] },
    { id: 24, planType: 'home', freqOptions: [{ id: 25, frequency: 4 }] },
  ],
};
/**
 * One place is no choice, so the flow goes straight to its two frequencies.
 */
const onePlace: GuideConfig = { id: 30, planTypes: [{ id: 31, planType: 'gym', freqOptions: [{ id: 32, frequency: 3 }, { id: 33, frequency: 5 }] }] };
const bare: GuideConfig = { id: 40 };

describe('a choice of place and frequency becomes a plan id', () => {
  it.each([
    ['the default shape', defaultShape, 'WorkoutPlanFrequency', undefined, 5, 11],
    ['two plan types', twoPlaces, 'WorkoutPlanType', 'home', undefined, 25],
    ['one plan type', onePlace, 'WorkoutPlanFrequency', undefined, 3, 32],
    ['a bare guide', bare, 'WorkoutPlanDetails', undefined, undefined, 40],
  ])('%s', (_name, guide, route, planType, frequency, planId) => {
    // Route names are written out as text, so a changed constant fails here too.
    expect(getWorkoutPlanSelectionRoute(guide)).toBe(route);
    // "home" without a frequency takes its first option, 25; the bare guide has no options and
    // answers with its own id.
    expect(getSelectedWorkoutFrequencyConfig(guide, planType, frequency)?.id).toBe(planId);
  });

  it('falls back to the first entry for an unknown place or frequency, and matches a frequency given as text', () => {
    // `toBe` checks identity: the lookup returns the guide's own entry, not a copy.
    expect(getSelectedWorkoutGuideConfig(twoPlaces, 'park')).toBe(twoPlaces.planTypes![0]);
    expect(getSelectedWorkoutFrequencyConfig(defaultShape, undefined, '5')?.id).toBe(11);
    // Seven matches neither 3 nor 5, so the first option, 10, is used.
    expect(getSelectedWorkoutFrequencyConfig(defaultShape, undefined, 7)?.id).toBe(10);
    // One place with one option leaves nothing to ask, so both selection screens are skipped.
    expect(getWorkoutPlanSelectionRoute({ id: 1, planTypes: [{ id: 2, freqOptions: [{ id: 3 }] }] })).toBe('WorkoutPlanDetails');
    expect(getWorkoutPlanSelectionRoute(null)).toBe('WorkoutPlanDetails');
  });
});

describe('the guide a plan belongs to', () => {
  const guides = [defaultShape, twoPlaces];

  it('is found by its own id, a plan type or a plan type option, compared by value', () => {
    expect(selectGuide(guides, 10).selectedGuide).toBe(defaultShape);
    expect(selectGuide(guides, 24).selectedGuide).toBe(twoPlaces);
    expect(selectGuide(guides, 23).selectedGuide).toBe(twoPlaces);
    // The text id "20" matches the number 20, and the guide keeps its id as it was written.
    expect(selectGuide([{ ...twoPlaces, id: '20' }], 20).selectedGuide?.id).toBe('20');
    expect(selectGuide(guides, 10).guidesIds).toEqual([10, 20]);
  });

  it('is not found by a top-level option id, by 0, without an id or before the flags are read', () => {
    // Top-level options are not searched, although 11 is a valid result of choosing a frequency.
    expect(selectGuide(guides, 11).selectedGuide).toBeNull();
    // Zero is treated as no id, and so is the NaN that an undefined id becomes.
    expect(selectGuide(guides, 0).selectedGuide).toBeNull();
    expect(selectGuide(guides, undefined).selectedGuide).toBeNull();
    // Undefined lists mean the flags are not read yet, which callers can tell apart from an empty
    // list.
    expect(selectGuide(undefined, 10)).toEqual({ guides: undefined, guidesIds: undefined, selectedGuide: null });
  });
});

describe('the configuration entry of a product id', () => {
  // Options 3 and 5 have empty titles, one under a plan type and one at the top level, to test
  // inheritance in both places.
  const titled: GuideConfig = {
    id: 1,
    title: 'Guide',
    planTypes: [{ id: 2, title: 'Gym', freqOptions: [{ id: 3, title: '' }, { id: 4, title: 'Gym 5x' }] }],
    freqOptions: [{ id: 5, title: '' }],
  };

  it.each([
    [1, 'Guide'],
    [2, 'Gym'],
    [3, 'Gym'],
    [4, 'Gym 5x'],
    [5, 'Guide'],
    [99, 'Guide'],
  ])('id %s has the title %s', (id, title) => {
    // Id 99 is nowhere in the guide, so the guide itself comes back with its title.
    expect(getWorkoutGuideConfigById(titled, id)?.title).toBe(title);
  });

  it('merges an option over its plan type', () => {
    // The option's id replaces the parent's, while fields the option lacks, such as `freqOptions`,
    // stay from the plan type.
    expect(getWorkoutGuideConfigById(titled, '3')).toMatchObject({ id: 3, title: 'Gym', freqOptions: titled.planTypes![0].freqOptions });
    expect(getWorkoutGuideConfigById(null, 3)).toBeNull();
  });
});

describe('the route a session card opens', () => {
  // The rows cover an exact type match, a different case, missing metadata and no session; a flag
  // of 1 is expected back as `true`.
  it.each([
    [{ id: 's1', metaData: { sessionType: 'info' } }, undefined, 'Info_Session', { sessionId: 's1' }],
    [{ id: 's2', metaData: { sessionType: 'Info' } }, { fromLibrary: false }, 'Session_Overview', { sessionId: 's2' }],
    [{ id: 's3' }, { fromLibrary: 1 }, 'Session_Overview', { sessionId: 's3', fromLibrary: true }],
    [null, undefined, 'Session_Overview', { sessionId: undefined }],
  ])('%o', (session, options, screen, params) => {
    expect(getSessionNavigationTarget(session, options)).toEqual({ screen, params });
  });
});
