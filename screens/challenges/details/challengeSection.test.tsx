/*
 * Renders the section hook inside a scripted Apollo client, a config provider and a flag context,
 * and checks which course id ends up in the query for a given set of flags. One helper mounts the
 * hook and hands back its live result, the calls the scripted server recorded and a spy on the
 * client's query method. The first table covers flags that lead to a read, the second flags that
 * must not start one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { FeatureFlagContext, type FeatureFlagValue } from '../../../core/featureFlags';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { useChallengeCourseId, useChallengeSection, useFlaggedChallengeCourseId } from './useChallengeSection';

/**
 * The id is text while the hook is asked for the number 31; it parses both as base-10 integers, so
 * they match. The JSON text in meta_data comes back as the record { duration: '4 Weeks' }.
 */
const section = { __typename: 'CourseSection', id: '31', name: 'Spring Reset', order: 1, meta_data: '{"duration":"4 Weeks"}', lessons: [] };
const course = { __typename: 'Course', name: 'Challenges', description: null, meta_data: null, sections: [section] };

function renderSection(flags: object, useCourseId: () => number) {
  const server = scriptedClient({ getCourse: () => ({ __typename: 'CourseAnswer', data: course, error: null }) });
  const query = vi.spyOn(server.client, 'query');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <CoreProvider config={{ vendorUuid: 'v-1' }}>
        <FeatureFlagContext.Provider value={flags as FeatureFlagValue}>{children}</FeatureFlagContext.Provider>
      </CoreProvider>
    </ApolloProvider>
  );
  // The course id hook is called inside the render callback because it reads the flags from the
  // context that the wrapper provides.
  const { result } = renderHook(() => useChallengeSection(31, useCourseId()), { wrapper });
  return { result, calls: server.calls, query };
}

describe('the challenge section a screen reads', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
  it.each([
    { screen: 'challenge details', flags: {}, useCourseId: useChallengeCourseId, course: 5918 },
    { screen: 'challenge details', flags: { challenges: { challengeCourseId: '77' } }, useCourseId: useChallengeCourseId, course: 77 },
    { screen: 'plan details', flags: { challenges: { challengeCourseId: 77 } }, useCourseId: useFlaggedChallengeCourseId, course: 77 },
  ])('$screen with flags $flags reads course $course', async ({ flags, useCourseId, course }) => {
    const { result, calls } = renderSection(flags, useCourseId);
    await waitFor(() => expect(result.current).toEqual({ name: 'Spring Reset', metaData: { duration: '4 Weeks' } }));
    // Comparing the whole list also proves that a single query went out. The text flag '77'
    // arrives as the number 77, and 5918 is the built-in course used when no flag is set.
    expect(calls.map(({ variables }) => variables)).toEqual([{ vendorUuid: 'v-1', productID: course }]);
  });

  // Even the text '77' reads nothing here: this hook accepts only a real number and gives NaN
  // otherwise, which ends the effect before the query.
  it.each([{}, { challenges: {} }, { challenges: { challengeCourseId: '77' } }])('plan details with flags %j read no section', async (flags) => {
    const { result, query } = renderSection(flags, useFlaggedChallengeCourseId);
    // The read would start in the effect, which has run once the hook has drawn.
    expect(query).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
  });
});
