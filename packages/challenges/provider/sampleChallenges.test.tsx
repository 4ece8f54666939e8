/*
 * Runs the whole path once: a signed-in client talks to a local back end, the course and an
 * enrolment are synced with the test store, and the mounted provider must list the sample course's
 * four challenges. The syncs are awaited before the provider mounts, so its lists are built from
 * rows already stored. The entrant count is then asked of the same back end and must include the
 * user who joined.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appConfig from '../../../core/appConfig/appConfig';
import { CoreProvider } from '../../../core/CoreProvider';
import { FeatureFlagContext } from '../../../core/featureFlags';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { signedInClient } from '../../../platform/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { syncCourses } from '../../course/HANDLERS';
import { APP_TABLES } from '../../course/testing/fixtures';
import { createEnrolledChallenges } from '../createEnrolledChallenges';
import { syncEnrolledChallenges } from '../HANDLERS';
import { ChallengeProvider, useChallenge } from './ChallengeProvider';

const CHALLENGE_COURSE = 5918;

describe('the sample challenge course through the local back end', () => {
  withTestStore(APP_TABLES);
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  // The optional call covers a back end that failed to start, where the variable is still unset.
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('gives a started and an open challenge, an upcoming and an archived one, with the joined user counted', async () => {
    const { client } = await signedInClient(backEnd, 'challenger@example.com');
    await syncCourses(client, { vendorUuid: appConfig.vendorUuid, productID: CHALLENGE_COURSE });
    // Joining comes before the enrolment sync, and the final count of 1 depends on the server
    // knowing of it.
    await createEnrolledChallenges({ id: 7101, additionalInfo: '{"guideId":"6101"}' }, true);
    await syncEnrolledChallenges(client);

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CoreProvider config={{ vendorUuid: appConfig.vendorUuid }}>
          <FeatureFlagContext.Provider value={{ challenges: { challengeCourseId: CHALLENGE_COURSE } }}>
            <ChallengeProvider>{children}</ChallengeProvider>
          </FeatureFlagContext.Provider>
        </CoreProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useChallenge(), { wrapper });
    // Two active, one upcoming and one archived challenge make the four.
    await waitFor(() => expect(result.current.allChallenges).toHaveLength(4));
    // Items carry the whole section, so only the fields under test are picked. An upcoming item
    // has no enrolled key, which reads as undefined here.
    const states = (list: typeof result.current.active) => list.map(({ id, hasStarted, enrolled, ctaText, guideId }) => ({ id, hasStarted, enrolled, ctaText, guideId }));
    expect(states(result.current.active)).toEqual([
      { id: 7101, hasStarted: true, enrolled: true, ctaText: 'START GUIDE', guideId: '6101' },
      { id: 7102, hasStarted: false, enrolled: false, ctaText: 'JOIN', guideId: '6102' },
    ]);
    expect(states(result.current.upcoming)).toEqual([{ id: 7103, hasStarted: false, enrolled: undefined, ctaText: 'Test Guide', guideId: '6103' }]);
    expect(states(result.current.archived)).toEqual([{ id: 7104, hasStarted: true, enrolled: false, ctaText: 'ENROLL', guideId: '6104' }]);
    // 6104 is left out because an archived challenge adds no guide id.
    expect(result.current.challengeGuideIds).toEqual([6101, 6102, 6103]);
    await waitFor(() => expect(result.current.getGroupedEnrolledUsers([7101])).toBe(1));
    // The empty async act gives updates still pending, such as the counts of the other challenges,
    // a chance to settle inside act before the test ends.
    await act(async () => undefined);
  });
});
