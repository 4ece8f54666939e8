/*
 * Tests the challenge tab from its small helpers up to the rendered screen: title casing, the
 * countdown hook, the landing screen, card sizes and carousel snapping. The landing tests go
 * through renderLanding, which supplies context, insets and a fake navigation, and then check what
 * is drawn or which route a press asks for. The tester flag lives in one shared object and some
 * tests replace the timers, so the afterEach hooks must put both back or later tests would inherit
 * them.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeContext, type ChallengeContextValue, type ChallengeListItem } from '../../packages/challenges';
import { fakeScreenNavigation } from '../../ui/testing/fakeScreenNavigation';
import { LayoutConstants, wp } from '../../ui';
import { ChallengeCard } from './ChallengeCard';
import { challengeCardSize } from './ChallengeCardV2';
import { ChallengeLanding } from './ChallengeLanding';
import { toTitleCase } from './toTitleCase';
import { useCountdown } from './useCountdown';
import { startingWith } from '../../ui/testing/cardNames';

/**
 * vi.mock is moved above the imports, so an ordinary constant would not exist yet when its factory
 * refers to it; vi.hoisted moves this object up as well. Tests change isTestUser on it directly,
 * and the next render sees the new value.
 */
const user = vi.hoisted(() => ({ isTestUser: false }));
vi.mock('../../packages/auth', () => ({ useCurrentUser: () => user }));

/**
 * A fixed moment, so that offsets made with later() give the same dates on each run. A negative
 * offset gives a past date: later(-DAY) is noon on 28 February 2027.
 */
const NOW = new Date('2027-03-01T12:00:00Z');
const later = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const DAY = 86_400_000;

describe('toTitleCase', () => {
  it.each([
    ['START GUIDE', 'Start Guide'],
    ['JOIN', 'Join'],
    ['Test Guide', 'Test Guide'],
    ['', ''],
  ])('%j reads %j', (text, expected) => expect(toTitleCase(text)).toBe(expected));

  // The details screen relies on this result: it replaces an undefined label with an empty string.
  it('gives nothing for an absent text', () => expect(toTitleCase(undefined)).toBeUndefined());
});

describe('useCountdown', () => {
  beforeEach(() => {
    // Date is faked along with the timers because the countdown depends on the current time as
    // well as on its ticks; advancing one without the other would leave the remaining time
    // unchanged.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that the state updates caused by a tick are applied before the next
  // expectation reads the result.
  const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

  it('shows "00" until the first tick, then pads each field to two digits', () => {
    // The target is 9 days, 5 hours, 3 minutes and 8 seconds away. The tick itself uses up one
    // second, hence 07 rather than 08 below.
    const { result } = renderHook(() => useCountdown(later(9 * DAY + 5 * 3_600_000 + 3 * 60_000 + 8_000)));
    expect(result.current).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
    tick();
    expect(result.current).toEqual({ days: '09', hours: '05', minutes: '03', seconds: '07' });
  });

  it('writes more than 99 days as they are', () => {
    // The spare 5 seconds keep the remainder above 123 full days after the one-second tick; with
    // exactly 123 days it would already read 122.
    const { result } = renderHook(() => useCountdown(later(123 * DAY + 5_000)));
    tick();
    expect(result.current.days).toBe('123');
  });

  it('stops at "00" once the target passes, unless forced', () => {
    // Watching setInterval catches a hook that clears its timer and then starts another one, which
    // a look at the displayed value would miss.
    const spy = vi.spyOn(globalThis, 'setInterval');
    const { result } = renderHook(() => useCountdown(later(2_000)));
    tick(3_000);
    expect(result.current.seconds).toBe('00');
    const timers = spy.mock.calls.length;
    // Five more seconds pass after the target, in which no interval may be created and none may be
    // left pending.
    tick(5_000);
    expect(spy.mock.calls.length).toBe(timers);
    expect(vi.getTimerCount()).toBe(0);
    spy.mockRestore();
  });

  it('keeps ticking with force, even for a past or unreadable target', () => {
    // An unreadable date must fall back to "00" and not show NaN, while force still keeps exactly
    // one timer alive.
    const { result } = renderHook(() => useCountdown('not a date', true));
    tick(3_000);
    expect(result.current).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
    expect(vi.getTimerCount()).toBe(1);
  });
});

/**
 * Builds an open, started challenge that the user has not joined. The overrides are spread last,
 * so a test names just the fields it depends on.
 */
function item(overrides: Partial<ChallengeListItem>): ChallengeListItem {
  return {
    id: 1, name: 'Spring Reset', title: 'Spring Reset', order: 0, lessons: [], guideId: '301',
    challengePairedIds: [1], hasStarted: true, enrollmentOpen: true, enrolled: false, ctaText: 'JOIN',
    startDate: later(-DAY), enrolmentDate: later(-2 * DAY), isProduct: true, dateCreatedUpdated: '', requiresBackendSync: false,
    ...overrides,
  } as ChallengeListItem;
}

/**
 * Renders the screen with empty lists except for those given, and returns the fake navigation so
 * that a test can check its calls. Each call mounts another screen, so a second call within one
 * test needs a cleanup first.
 */
function renderLanding(lists: Partial<ChallengeContextValue>) {
  const value: ChallengeContextValue = {
    active: [], upcoming: [], archived: [], allActiveAndUpcoming: [], allChallenges: [], challengeGuideIds: [],
    updateEnrolledUsers: async () => undefined, getGroupedEnrolledUsers: () => 0, ...lists,
  };
  const { navigation, Screen } = fakeScreenNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <ChallengeContext.Provider value={value}>
        <Screen>{children}</Screen>
      </ChallengeContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
  render(<ChallengeLanding />, { wrapper });
  return navigation;
}

describe('ChallengeLanding', () => {
  afterEach(() => {
    cleanup();
    user.isTestUser = false;
  });

  // Neither open nor started: enrolment begins in three days and the challenge in five, so both
  // flags agree with the dates.
  const upcoming = item({ id: 7, title: 'Summer Strong', hasStarted: false, enrollmentOpen: false, ctaText: 'Test Guide', enrolmentDate: later(3 * DAY), startDate: later(5 * DAY) });

  it('opens a locked card only for a tester, with hasStarted true', () => {
    let navigation = renderLanding({ allActiveAndUpcoming: [upcoming] });
    fireEvent.click(screen.getByRole('button', { name: startingWith('Summer Strong') }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-locked-bar')).toBeTruthy();
    // Without this the first screen would stay mounted and the second query would find two buttons
    // with the same name.
    cleanup();

    user.isTestUser = true;
    navigation = renderLanding({ allActiveAndUpcoming: [upcoming] });
    fireEvent.click(screen.getByRole('button', { name: startingWith('Summer Strong') }));
    // The item itself says hasStarted false, so the true here can only come from the tester rule
    // in newChallengeParams.
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeDetails', expect.objectContaining({ challengeId: 7, guideId: '301', hasStarted: true, ctaText: 'Test Guide' }));
  });

  it('shows each card status and call to action', () => {
    // One card for each status: joined gives Enrolled, started but not joined gives Active, and
    // not started gives Upcoming. The upper-case calls to action are expected in title case.
    renderLanding({ allActiveAndUpcoming: [item({ id: 1, title: 'Joined', enrolled: true, ctaText: 'START GUIDE' }), item({ id: 2, title: 'Open' }), upcoming] });
    expect(screen.getByText('Enrolled')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Start Guide')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('lists past challenges on their own, and opens them as archived and enrolled', () => {
    // The helper leaves enrolled false, so the enrolled true expected below shows that the
    // archived parameters override the item.
    const navigation = renderLanding({ archived: [item({ id: 9, title: 'Winter Warm-up', ctaText: 'ENROLL' })] });
    expect(screen.queryByText('New Challenges')).toBeNull();
    expect(screen.queryByTestId('past-challenges')).toBeNull();
    expect(screen.getByText('Past Challenges')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: startingWith('Winter Warm-up') }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeDetails', expect.objectContaining({ challengeId: 9, enrolled: true, isArchived: true }));
  });

  it('puts past challenges in a second carousel when new ones are there', () => {
    renderLanding({ allActiveAndUpcoming: [item({})], archived: [item({ id: 9, title: 'Winter Warm-up' })] });
    expect(screen.getByTestId('past-challenges')).toBeTruthy();
  });
});

describe('challenge card sizes', () => {
  afterEach(() => {
    cleanup();
    // The snapping test switches to fake timers, and this restores the real ones even when it
    // fails.
    vi.useRealTimers();
  });

  // Without explicit sizes the first argument picks the default. With them, the given width and
  // height win for new and past cards alike.
  it.each<{ card: string; args: Parameters<typeof challengeCardSize>; size: { width: number; height: number } }>([
    { card: 'new', args: [false], size: { width: LayoutConstants.SCREEN_WIDTH - wp(88), height: wp(223) } },
    { card: 'past, in a carousel', args: [true], size: { width: wp(216), height: wp(153) } },
    { card: 'past, in the list', args: [true, wp(320), wp(200)], size: { width: wp(320), height: wp(200) } },
    { card: 'new, sized by its owner', args: [false, wp(100), wp(90)], size: { width: wp(100), height: wp(90) } },
  ])('a $card card', ({ args, size }) => expect(challengeCardSize(...args)).toEqual(size));

  it('draws past challenges on their own 320 × 200', () => {
    renderLanding({ archived: [item({ id: 9, title: 'Winter Warm-up' })] });
    // The size is set on the button's first child, the picture, and not on the button itself.
    const picture = screen.getByRole('button', { name: startingWith('Winter Warm-up') }).firstElementChild as HTMLElement;
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual([`${wp(320)}px`, `${wp(200)}px`]);
  });

  // A scroll that rests between two cards glides to the next card's start, its margin to its left.
  it.each([
    { list: 'new-challenges', interval: LayoutConstants.SCREEN_WIDTH - wp(88) + LayoutConstants.WRAPPER_MARGIN },
    { list: 'past-challenges', interval: wp(216) + LayoutConstants.WRAPPER_MARGIN },
  ])('the $list carousel snaps every $interval', ({ list, interval }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two cards in each list, so that there is a next card to glide to.
    renderLanding({ allActiveAndUpcoming: [item({}), item({ id: 2 })], archived: [item({ id: 9 }), item({ id: 10 })] });
    const node = screen.getByTestId(list);
    // The test DOM does no layout, so the sizes are set by hand: content ten intervals wide in a
    // view one interval wide leaves room to scroll to the next card.
    Object.defineProperty(node, 'scrollWidth', { value: 10 * interval });
    Object.defineProperty(node, 'clientWidth', { value: interval });
    const scroll = vi.fn();
    node.scroll = scroll;
    // Eight pixels short of the second card, so the nearest snap point is one full interval.
    node.scrollLeft = interval - 8;
    fireEvent.scroll(node);
    // The glide starts only after scrolling has paused, so time has to move on before the call can
    // be expected.
    act(() => void vi.advanceTimersByTime(200));
    expect(scroll).toHaveBeenCalledWith({ left: interval, behavior: 'smooth' });
  });
});

describe('ChallengeCard', () => {
  afterEach(cleanup);

  it('draws a pill only for a text with some length', () => {
    // The number 6 has no length and so gets no pill, while the string "3 classes" does.
    render(<ChallengeCard title="Glute Lab" duration={6} classes="3 classes" />);
    expect(screen.getByText('3 classes')).toBeTruthy();
    expect(screen.queryByText('6')).toBeNull();
  });
});
