/*
 * Checks the home screen's text helpers with plain values, then drives the review banner against a
 * test store with fake timers. The banner gets its configuration and header height from context
 * providers, while answers are read back from the database and alerts are collected through a
 * subscription. Time is advanced inside `act`, so React has applied the resulting state before
 * each expectation.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreContext, type ConfigStore } from '../../core/CoreProvider';
import { CompletedSessionsSchema } from '../../packages/workout';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from '../../platform/alert/Alert';
import * as storeReview from '../../platform/storeReview/StoreReview';
import { DEFAULT_SCHEMA, db, upsertSessionInformation } from '../../store';
import { withTestStore } from '../../store/testing/testStore';
import { formatHoursMinutes, percentLabel } from './formatHoursMinutes';
import { ALERT_TITLE, NEGATIVE, REVIEW_RESPONSE } from './reviewPrompt';
import { ReviewPromptBanner } from './ReviewPromptBanner';

describe('the progress card texts', () => {
  // 7500 seconds is 2 full hours (7200) with 300 seconds over, hence "2hrs 5"; the plural starts
  // at 2, so 3600 still reads "1hr 0".
  it.each([
    [0, '0hr 0'],
    [59 * 60, '0hr 59'],
    [3600, '1hr 0'],
    [7200, '2hrs 0'],
    [7500, '2hrs 5'],
    [Number.NaN, '0hr 0'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatHoursMinutes(seconds)).toBe(text);
  });

  // 66.666 is rounded to "66.7", while 100 becomes "100.0" and loses its ending on the way back
  // through `Number`.
  it.each([
    [66.666, '66.7%'],
    [100, '100%'],
    [33.333, '33.3%'],
    [0, '0%'],
    [Number.NaN, '0%'],
  ])('a ring at %s reads %s', (value, text) => {
    expect(percentLabel(value)).toBe(text);
  });
});

/**
 * Reads the row itself rather than the component's state, and gives undefined while no answer has
 * been stored.
 */
const storedAnswer = () => db().objectForPrimaryKey<{ string?: string }>('SessionInformation', REVIEW_RESPONSE)?.string;
const config = { reviewPromptProps: { AppleAppId: '1', GooglePackageName: 'app.velto', link: 'https://velto.example/support' } } as unknown as ConfigStore;

function renderBanner() {
  return render(
    <CoreContext.Provider value={config}>
      <HeaderHeightContext.Provider value={60}>
        <ReviewPromptBanner />
      </HeaderHeightContext.Provider>
    </CoreContext.Provider>,
  );
}

describe('the review banner', () => {
  // The completed-sessions table is added to the default ones because the banner queries it on
  // every render.
  withTestStore([...DEFAULT_SCHEMA, CompletedSessionsSchema]);
  let alerts: readonly AlertRequest[];
  let stop: () => void;
  beforeEach(() => {
    // Only the listed timers and the date are faked; promises and microtasks keep running
    // normally, which the async `act` calls depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    alerts = [];
    // Each notification replaces the whole list, so `alerts` holds the latest queue and not a
    // history.
    stop = subscribeToAlerts((queue) => (alerts = queue));
  });
  afterEach(() => {
    // Unsubscribing comes first, so the dismissals below no longer reassign `alerts`; dismissing
    // them keeps one test's alert out of the next.
    stop();
    for (const alert of alerts) dismissAlert(alert.id);
    vi.useRealTimers();
  });

  it('shows 1500 ms after mount, and thumbs-down stores "negative" before the alert is answered', async () => {
    renderBanner();
    // Stops one millisecond short of the 1500 ms delay; the single step after it proves the exact
    // boundary.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByTestId('review-banner')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Smashing your goals with Velto?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('No')));
    expect(storedAnswer()).toBe(NEGATIVE);
    expect(alerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([[ALERT_TITLE, ['Send feedback', 'Maybe later']]]);
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });

  it.each(['negative', 'positive'])('stays hidden on a later mount once the stored answer is %s', async (answer) => {
    // The row is written before rendering, as if the user had answered during an earlier visit.
    upsertSessionInformation([{ id: REVIEW_RESPONSE, key: REVIEW_RESPONSE, string: answer }]);
    renderBanner();
    // Twice the delay, so a timer set at mount has certainly fired and the stored answer alone
    // keeps the banner away.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });

  it('thumbs-up stores "positive" only when the rating reports success', async () => {
    // The callback runs at once with false, standing for a rating that did not succeed.
    const request = vi.spyOn(storeReview, 'requestStoreReview').mockImplementation((_options, callback) => callback(false));
    const first = renderBanner();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(async () => fireEvent.click(screen.getByLabelText('Yes')));
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ GooglePackageName: 'app.velto', preferInApp: true }), expect.any(Function));
    expect(storedAnswer()).toBeUndefined();
    request.mockImplementation((_options, callback) => callback(true));
    // The first banner has used up its mount timer and there are no completed sessions to set
    // another, so a fresh mount is needed to show it again.
    first.unmount();
    renderBanner();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(async () => fireEvent.click(screen.getByLabelText('Yes')));
    expect(storedAnswer()).toBe('positive');
  });
});
