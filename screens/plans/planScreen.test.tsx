/*
 * Covers what the plan screen shows and remembers. The title, facts, picture and minutes helpers
 * are called as plain functions with literal input, while the chosen week and the plan row are
 * hooks run through renderHook. Only the plan row block opens a test store, since its hook reads a
 * stored product through getProducts; the week block passes its lists in as props and rerenders to
 * play a changed plan or a sync.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { corvault } from '../../core/appConfig/appConfig';
import { getProducts, ProductsSchema } from '../../packages/workout';
import { db, UPDATE_MODES } from '../../store';
import { toRealmConfig } from '../../store/database/realmConfig';
import { withTestStore } from '../../store/testing/testStore';
import { planFacts, planScreenTitle, sessionImage, sessionMinutes } from './planValues';
import { useChosenWeek } from './useChosenWeek';
import { usePlanRow } from './usePlanRow';

/**
 * Plan id 2 finds "Velto Burn 5x", trimmed to "Velto Burn". Option 3 has an empty title, so plan
 * id 3 has to fall back to the guide's own "Guide - Home 3x", trimmed to "Guide".
 */
const guide = { id: 1, title: 'Guide - Home 3x', freqOptions: [{ id: 2, title: 'Velto Burn 5x' }, { id: 3, title: '' }] };

describe('the plan screen title', () => {
  it.each([
    ['the stored focus first', 'Glow - stored', guide, 2, 'Workout name', 'Glow'],
    ['then the guide title of the plan', '', guide, 2, 'Workout name', 'Velto Burn'],
    ['an empty option title takes the guide title', '', guide, 3, 'Workout name', 'Guide'],
    ['the workout name without a guide', undefined, null, 2, 'Velto & Vira | No Equipment 3x', 'Velto & Vira | No Equipment'],
  ])('%s', (_case, focus, selected, planId, name, title) => {
    expect(planScreenTitle(focus, selected, planId, name)).toBe(title);
  });
});

describe('the plan facts and pictures', () => {
  it('lists duration, classes and frequency in that order, leaving out empty ones', () => {
    expect(planFacts({ frequency: '3x/week', duration: '4 Weeks', classes: '' })).toEqual(['4 Weeks', '3x/week']);
    expect(planFacts({ classes: '12 Classes', frequency: '3x/week', duration: '4 Weeks' })).toEqual(['4 Weeks', '12 Classes', '3x/week']);
    expect(planFacts(null)).toEqual([]);
  });

  // Minutes are rounded down: 2759 / 60 is 45.98 and still reads 45. A missing length counts as 0
  // seconds.
  it.each([
    [2700, {}, '45 min'],
    [2759, {}, '45 min'],
    [2700, { spaced: false }, '45min'],
    [undefined, { spaced: false }, '0min'],
  ])('%j seconds with %j read %j', (seconds, options, text) => expect(sessionMinutes(seconds, options)).toBe(text));

  it('takes the session pictures in order, then the first exercise thumbnail', () => {
    expect(sessionImage({ metaData: { portraitImage: 'p', sessionImage: 's' } })).toBe('s');
    // The empty revisedImage is skipped rather than returned, so the search goes on to the last of
    // the session's own pictures.
    expect(sessionImage({ metaData: { revisedImage: '', landscapeImage: 'l' } })).toBe('l');
    expect(sessionImage({ metaData: null, exercises: [{ thumbnail: 't' }] })).toBe('t');
  });
});

describe('the chosen week', () => {
  const weeks = [
    { id: 1, name: 'Week 1', sessions: [{ id: 50001 }] },
    { id: 2, name: 'Week 2', sessions: [{ id: 50006 }] },
    { id: 3, name: 'Week 2', sessions: [{ id: 50011 }] },
  ];

  it('starts at the first week, follows a tap, takes the first of a shared name, and starts again on a plan or weeks change', () => {
    const { result, rerender } = renderHook(({ list, planId }) => useChosenWeek(list, planId), { initialProps: { list: weeks, planId: 4936 as number | null } });
    expect(result.current[0]).toBe(0);
    // Index 2 is the second "Week 2". The choice resolves to the first week of that name, so the
    // index read back is 1.
    act(() => result.current[2](2));
    expect(result.current[0]).toBe(1);
    rerender({ list: weeks, planId: 4937 });
    expect(result.current[1]).toBe(weeks[0]);
    act(() => result.current[2](1));
    // A sync storing the same plan again keeps the choice; other weeks start again.
    rerender({ list: weeks.map((week) => ({ ...week, sessions: [...week.sessions] })), planId: 4937 });
    expect(result.current[0]).toBe(1);
    // One changed session id, 50006 to 50007, is enough to drop the choice, whereas the copied
    // lists above with equal ids kept it.
    rerender({ list: [weeks[0], { ...weeks[1], sessions: [{ id: 50007 }] }, weeks[2]], planId: 4937 });
    expect(result.current[0]).toBe(0);
    // Without a plan id there is no chosen week, even though the list still has three.
    rerender({ list: weeks, planId: null });
    expect(result.current).toEqual([-1, null, expect.any(Function)]);
  });
});

describe('the plan row', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);

  it('is the row of the plan id, by value; a row of another plan counts as none', async () => {
    db().write(() => db().create(ProductsSchema.name, { id: 4936, name: 'Plan', type: 'Workout Plan', bought: true, dateCreatedUpdated: '', requiresBackendSync: false }, UPDATE_MODES.All));
    /** The row once the live query has subscribed. */
    const rowOf = async (id: unknown) => {
      const { result } = renderHook(() => usePlanRow(getProducts, id as never));
      // The empty async act lets the effects and promises of the first render finish, so the row
      // is not read too early.
      await act(async () => undefined);
      return result.current;
    };
    // The id is passed as text and the stored id is a number, which shows that the two are matched
    // by value.
    expect((await rowOf('4936'))?.id).toBe(4936);
    expect(await rowOf(4937)).toBeNull();
    expect(await rowOf(null)).toBeNull();
  });
});
