/*
 * Exercises habit check-ins from the rendered day card down to the test store, then the duration
 * and equipment details. Records are seeded through the same modifiers the hooks use, presses go
 * through the DOM, and results are read back from the store by `rows`. An event listener counts
 * sync events, which tells a single batch from several separate writes.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinsWithRecordFieldsSchema } from '../../../core/appConfig/customSchemas';
import { CHECKINS_MODIFIERS, getCheckins, SYNC_CHECKINS } from '../../../packages/checkins';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { ChallengeBreakdownCard } from './ChallengeBreakdownCard';
import { shownDuration } from './durationText';
import { useSessionHabits } from './useSessionHabits';

const today = dayjs().format('YYYY-MM-DD');
/**
 * Sorting by id gives a stable order. An id is the date followed by the type, so two records of
 * one habit come out by date. Only the compared fields are picked, which leaves out the changing
 * stamp and lets `toEqual` match exactly.
 */
const rows = () => getCheckins({ sort: 'id' }).map(({ id, date, type, isComplete, isDeleted, habitIndex, planId, sessionId }) => ({ id, date, type, isComplete, isDeleted, habitIndex, planId, sessionId }));
/**
 * The date is fixed, so a rewrite that wrongly used today's date would show up in the id and the
 * date. `fields` is spread last and can therefore override any default, including the date.
 */
const stored = (planId: number, sessionId: string, habitIndex: number, fields: object = {}) => ({
  date: '2026-12-01', type: `habit-${planId}-${sessionId}-${habitIndex}`, name: `habit ${habitIndex}`, isComplete: true, isDeleted: false, planId, sessionId, habitIndex, ...fields,
});

describe('habit check-ins of a plan day', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  // Refilled for each test, so a count covers that test's writes alone.
  let events: EventPayload[];
  let stop: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    stop = bus.listen(SYNC_CHECKINS, (payload) => events.push(payload));
  });
  // Ends the subscription, so a later test's events do not reach an old listener.
  afterEach(() => stop());

  // Habit index 1 with plan 12 and session s1 gives the type "habit-12-s1-1". The wait for
  // `aria-checked` matters: the second click must see the stored record and have the first write
  // finished, or the hook would ignore the press. Two toggles give two events.
  it('a tick stores "habit-P-S-i" dated today; ticking again keeps the record, its date and id', async () => {
    render(<ChallengeBreakdownCard title="Glute Activation" day="Day 1" habits={['Walk', 'Water']} planId={12} sessionId="s1" index={0} />);
    fireEvent.click(screen.getByTestId('habit-1'));
    await waitFor(() => expect(rows()).toEqual([{ id: `${today}-habit-12-s1-1`, date: today, type: 'habit-12-s1-1', isComplete: true, isDeleted: false, habitIndex: 1, planId: 12, sessionId: 's1' }]));
    await waitFor(() => expect(screen.getByTestId('habit-1').getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByTestId('habit-1'));
    await waitFor(() => expect(rows()[0]).toMatchObject({ id: `${today}-habit-12-s1-1`, isComplete: false }));
    expect(events).toHaveLength(2);
  });

  it('an old record keeps its day when it is unticked', async () => {
    // Passing false seeds the store without a sync event; the "Complete All" test depends on this
    // when it expects exactly one event after its own seed.
    await CHECKINS_MODIFIERS.upsertCheckin(stored(12, 's1', 0), false);
    render(<ChallengeBreakdownCard day="Day 1" habits={['Walk', 'Water']} planId={12} sessionId="s1" index={0} />);
    await waitFor(() => expect(screen.getByTestId('habit-0').getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByTestId('habit-0'));
    // A single row proves that the stored record was rewritten. A fresh check-in would carry
    // today's date, hence another id, and appear as a second row.
    await waitFor(() => expect(rows()).toEqual([expect.objectContaining({ id: '2026-12-01-habit-12-s1-0', date: '2026-12-01', isComplete: false })]));
  });

  // Habit 1 is stored unticked, so the batch mixes one rewritten record with eleven new ones. One
  // event for twelve rows shows that they were written together.
  it('"Complete All" ticks every habit in one batch, keeping stored dates; the panel then reads n/n and closes', async () => {
    const habits = Array.from({ length: 12 }, (_value, index) => `habit ${index}`);
    await CHECKINS_MODIFIERS.upsertCheckin(stored(12, 's1', 1, { isComplete: false }), false);
    render(<ChallengeBreakdownCard complete day="Day 1" habits={habits} planId={12} sessionId="s1" index={0} sessionTypeLabel="Class" />);
    expect(screen.getByText('Class')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Complete All')));
    await waitFor(() => expect(screen.getByText('12/12 completed')).toBeTruthy());
    expect(events).toHaveLength(1);
    const written = rows();
    expect(written).toHaveLength(12);
    expect(written.every((row) => row.isComplete)).toBe(true);
    expect(written.find((row) => row.habitIndex === 1)?.date).toBe('2026-12-01');
    // Twelve distinct types rule out a habit written twice while another is missed.
    expect(new Set(written.map((row) => row.type)).size).toBe(12);
    // A closed panel renders no habit cards, so the missing box shows that it folded.
    await waitFor(() => expect(screen.queryByTestId('habit-0')).toBeNull());
  });

  // Ticked on two devices on two days before a sync: the habit has two live records, and only its latest counts.
  it('counts a habit with two live records once, and a toggle changes the record its box shows', async () => {
    // The stamps and the dates disagree on purpose: the record dated 2026-12-01 has the later
    // stamp, 2026-12-04, so it is the latest although its day is earlier.
    await CHECKINS_MODIFIERS.upsertCheckins(
      [stored(12, 's1', 0, { date: '2026-12-02', dateCreatedUpdated: '2026-12-03T08:00:00.000Z' }), stored(12, 's1', 0, { dateCreatedUpdated: '2026-12-04T08:00:00.000Z' })],
      false,
    );
    render(<ChallengeBreakdownCard day="Day 1" habits={['Walk', 'Water']} planId={12} sessionId="s1" index={0} />);
    await waitFor(() => expect(screen.getByTestId('habit-0').getAttribute('aria-checked')).toBe('true'));
    // There are two habits and two ticked records, both of habit 0. A plain count would give 2 of
    // 2 and show the completed text; one record per habit gives 1 of 2, so "Complete All" stays.
    expect(screen.getByText('Complete All')).toBeTruthy();
    expect(screen.getByTestId('habit-1').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('habit-0'));
    await waitFor(() => expect(screen.getByTestId('habit-0').getAttribute('aria-checked')).toBe('false'));
    // Only the record with the later stamp is flipped. The other stays ticked, and the box still
    // reads unticked because the older stamp loses.
    expect(rows().map(({ date, isComplete }) => [date, isComplete])).toEqual([
      ['2026-12-01', false],
      ['2026-12-02', true],
    ]);
  });

  /** The habit writers, watched: a press that writes calls one of them as it runs. */
  const watchWrites = () => [vi.spyOn(CHECKINS_MODIFIERS, 'upsertCheckin'), vi.spyOn(CHECKINS_MODIFIERS, 'upsertCheckins')];

  // The card starts closed here, so the header press is what brings `habit-0` into the document
  // before the presses that must do nothing.
  it('read-only habits write nothing, but the header still opens and closes the panel', async () => {
    const writes = watchWrites();
    render(<ChallengeBreakdownCard day="Day 2" habits={['Walk']} planId={12} sessionId="s1" index={1} habitsUiOnly />);
    expect(screen.queryByTestId('habit-0')).toBeNull();
    fireEvent.click(screen.getByText('Habits'));
    // The async `act` lets pending work settle, so a write started by either press would have
    // happened before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('habit-0'));
      fireEvent.click(screen.getByText('Complete All'));
    });
    // The spies catch a write attempt even if it left the store unchanged; the empty `rows()`
    // covers the store itself.
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  // The session is given but the plan is missing, and `ownsHabits` needs both. The boxes stay
  // pressable, so the hooks themselves must refuse the write.
  it('without a plan or session no tick writes anything', async () => {
    const writes = watchWrites();
    render(<ChallengeBreakdownCard day="Day 1" habits={['Walk']} sessionId="s1" index={0} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('habit-0'));
      fireEvent.click(screen.getByText('Complete All'));
    });
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  // Plan 123 begins with the same digits as plan 12. The prefix "habit-12-" ends in a hyphen, so
  // "habit-123-a-0" does not match it, while sessions a and b of plan 12 both do.
  it('resetting plan 12 deletes its habits of every session, keeping dates, and leaves plan 123 alone', async () => {
    await CHECKINS_MODIFIERS.upsertCheckins([stored(12, 'a', 0), stored(12, 'b', 3), stored(123, 'a', 0)], false);
    const { result } = renderHook(() => useSessionHabits({ planId: 12, reset: true }));
    await act(() => result.current.resetHabits());
    // Reset marks records as deleted instead of removing them, so all three rows remain readable.
    expect(rows().map(({ type, date, isDeleted }) => [type, date, isDeleted])).toEqual([
      ['habit-12-a-0', '2026-12-01', true],
      ['habit-12-b-3', '2026-12-01', true],
      ['habit-123-a-0', '2026-12-01', false],
    ]);
    expect(events).toHaveLength(1);
  });
});

describe('the day card details', () => {
  // Zero lengths match whatever their case, spacing or number of zeros, while "10 min" survives
  // because the pattern must match from the start of the text.
  it.each([
    ['25 min', '25 min'],
    [' 0 min ', null],
    ['00mins', null],
    ['0 MIN', null],
    ['10 min', '10 min'],
    ['', null],
  ])('duration %j shows %j', (duration, shown) => {
    expect(shownDuration(duration)).toBe(shown);
  });

  it('a zero-minute session shows no duration but its equipment; a rest day shows neither; a complete session without habits shows a tick for its pill', () => {
    const { rerender } = render(<ChallengeBreakdownCard day="Day 1" duration="0 min" hasEquipment sessionTypeLabel="Gym" />);
    expect(screen.queryByText(/0 min/)).toBeNull();
    expect(screen.getByText('Equipment')).toBeTruthy();
    // The spaces and capitals in " Rest Day " check that the label is trimmed and lower-cased
    // before it is compared.
    rerender(<ChallengeBreakdownCard day="Day 1" duration="25 min" hasEquipment sessionTypeLabel=" Rest Day " />);
    expect(screen.queryByText(/25 min/)).toBeNull();
    expect(screen.queryByText('Equipment')).toBeNull();
    rerender(<ChallengeBreakdownCard day="Day 1" duration="25 min" complete />);
    expect(screen.queryByText('CLASS')).toBeNull();
    expect(screen.queryByTestId('habits-panel')).toBeNull();
  });
});
