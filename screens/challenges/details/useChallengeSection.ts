import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { defaultFeatures, useFeatureFlags } from '../../../core/featureFlags';
import { getCourse } from '../../../packages/course/documents';
import { parseMetaData, type MetaRecord } from './parseMetaData';

export type ChallengeSection = { name?: string | null; description?: string | null; metaData: MetaRecord };

/**
 * The challenge course of the remote flag, read as a base-10 integer; the
 * built-in course until the flag has arrived.
 */
export function useChallengeCourseId(): number {
  const flag: unknown = useFeatureFlags()?.challenges?.challengeCourseId ?? defaultFeatures.challenges.challengeCourseId;
  return Number.parseInt(String(flag), 10);
}

/** The challenge course only when the remote flag holds a number; NaN (read nothing) otherwise. */
export function useFlaggedChallengeCourseId(): number {
  const flag: unknown = useFeatureFlags()?.challenges?.challengeCourseId;
  return typeof flag === 'number' ? flag : Number.NaN;
}

/**
 * The challenge's section of the course, read from the server every time
 * (never from a cache: its texts and dates change while the app runs). None
 * while it loads, when nothing matches, when the read fails and when the
 * course id is not a number; an answer for earlier inputs is dropped.
 */
export function useChallengeSection(challengeId: number | string | null | undefined, courseId: number): ChallengeSection | null {
  const client = useApolloClient();
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const [section, setSection] = useState<ChallengeSection | null>(null);

  useEffect(() => {
    setSection(null);
    const wanted = Number.parseInt(String(challengeId), 10);
    if (challengeId === null || challengeId === undefined || !vendorUuid || Number.isNaN(courseId)) return undefined;
    let current = true;
    client
      .query({ query: getCourse, variables: { vendorUuid, productID: courseId }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const found = data?.getCourse?.data?.sections?.find((candidate) => Number.parseInt(String(candidate.id), 10) === wanted);
        if (current) setSection(found ? { name: found.name, metaData: parseMetaData(found.meta_data) } : null);
      })
      .catch(() => {
        if (current) setSection(null);
      });
    return () => {
      current = false;
    };
  }, [client, vendorUuid, courseId, challengeId]);

  return section;
}
