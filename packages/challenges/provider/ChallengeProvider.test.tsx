/*
 * Mounts the provider over a test store filled with two synced courses and checks the lists and
 * entrant counts that useChallenge returns. One scripted client only fills the store before each
 * test; another answers the count queries of the mounted provider. Section dates are relative to
 * the present because the provider takes its reference time from the clock when it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { FeatureFlagContext } from '../../../core/featureFlags';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { syncCourses } from '../../course/HANDLERS';
import { APP_TABLES, courseListAnswer, serverCourse, serverSection } from '../../course/testing/fixtures';
import { createEnrolledChallenges } from '../createEnrolledChallenges';
import { SYNC_ENROLLED_CHALLENGES } from '../EVENTS';
import { ChallengeProvider, useChallenge } from './ChallengeProvider';

const day = 86_400_000;
const at = (days: number) => new Date(Date.now() + days * day).toISOString();

describe('the challenge provider', () => {
  withTestStore(APP_TABLES);
  let enrolmentSyncs: EventPayload[];
  let stop: () => void;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    enrolmentSyncs = [];
    // Listening starts before any render, since the provider raises this event in its mount
    // effect.
    stop = bus.listen(SYNC_ENROLLED_CHALLENGES, (payload) => enrolmentSyncs.push(payload));
    // Section 1 is open, 2 opens in three days, 3 has no dates and lands in no list, and 4 ended
    // two days ago in a course other than the challenge course.
    const content = scriptedClient({
      getFilteredProducts: courseListAnswer([
        serverCourse(5918, [serverSection(1, { enrolDate: at(-5), startDate: at(-1), endDate: at(20) }), serverSection(2, { enrolDate: at(3), startDate: at(5), endDate: at(30) }), serverSection(3, null)]),
        serverCourse(7879, [serverSection(4, { enrolDate: at(-40), startDate: at(-30), endDate: at(-2) })]),
      ]),
    });
    await syncCourses(content.client, { productIDs: [5918, 7879] });
  });
  // A listener left in place would push into the next test's array as well, and each event would
  // be counted twice.
  afterEach(() => stop());

  function renderProvider(challengeCourseId: unknown, counts: Record<string, number>) {
    const server = scriptedClient({
      // The counts are read at answer time, so a test can change an entry between two queries. An
      // id without an entry is answered with null, which the provider ignores because it is not a
      // number.
      getChallengeEntriesCount: ({ challengeId }) => ({ __typename: 'ChallengeEntries', data: { __typename: 'ChallengeEntriesCount', totalChallengeEntries: counts[String(challengeId)] ?? null } }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={server.client}>
        <CoreProvider config={{ vendorUuid: 'v-1' }}>
          <FeatureFlagContext.Provider value={{ challenges: { challengeCourseId: challengeCourseId as number } }}>
            <ChallengeProvider>{children}</ChallengeProvider>
          </FeatureFlagContext.Provider>
        </CoreProvider>
      </ApolloProvider>
    );
    return { ...renderHook(() => useChallenge(), { wrapper }), calls: server.calls };
  }

  it('lists the challenge course’s sections and every course’s ended ones, and counts the active and archived entrants', async () => {
    const { result, calls } = renderProvider('5918', { 1: 12, 4: 30 });
    // The two answers, 12 for challenge 1 and 30 for challenge 4, arrive separately, so the sum is
    // waited for.
    await waitFor(() => expect(result.current.getGroupedEnrolledUsers([1, 4])).toBe(42));
    expect(result.current.active.map(({ id, ctaText }) => [id, ctaText])).toEqual([[1, 'JOIN']]);
    expect(result.current.upcoming.map(({ id }) => id)).toEqual([2]);
    expect(result.current.archived.map(({ id, ctaText }) => [id, ctaText])).toEqual([[4, 'ENROLL']]);
    expect(result.current.challengeGuideIds).toEqual([4001, 4002]);
    // Compared as sets because only the ids asked for matter, not their order. Upcoming challenge
    // 2 is not among them, so its sum below is 0.
    expect(new Set(calls.map(({ variables }) => variables.challengeId))).toEqual(new Set([4, 1]));
    expect(calls[0]!.variables.vendorUuid).toBe('v-1');
    expect(result.current.getGroupedEnrolledUsers([2])).toBe(0);
    expect(enrolmentSyncs).toHaveLength(1);
  });

  it('a new enrolment relists the challenge as joined and asks the server for its count again', async () => {
    const counts = { 1: 7 };
    const { result } = renderProvider(5918, counts);
    await waitFor(() => expect(result.current.getGroupedEnrolledUsers([1])).toBe(7));
    // Only the server's answer changes here. The 8 shows up once the enrolment changes the lists
    // and the provider asks again past the client's cache.
    counts[1] = 8;
    await act(() => createEnrolledChallenges({ id: 1, additionalInfo: '{"guideId":"4001"}' }, false));
    await waitFor(() => expect(result.current.active[0]).toMatchObject({ enrolled: true, ctaText: 'START GUIDE' }));
    await waitFor(() => expect(result.current.getGroupedEnrolledUsers([1])).toBe(8));
  });

  it('without a challenge course only the ended sections are listed', async () => {
    // The text parses to NaN, which the provider turns into no course; section 4 still comes
    // through the query over all courses.
    const { result } = renderProvider('none', {});
    await waitFor(() => expect(result.current.archived).toHaveLength(1));
    expect(result.current.allActiveAndUpcoming).toEqual([]);
  });

  it('outside any provider every list is empty and counts are 0', () => {
    const { result } = renderHook(() => useChallenge());
    expect(result.current.allChallenges).toEqual([]);
    expect(result.current.getGroupedEnrolledUsers([1])).toBe(0);
  });
});
