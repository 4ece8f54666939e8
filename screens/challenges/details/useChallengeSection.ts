import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { useFeatureFlags } from '../../../core/featureFlags';
import { getCourse } from '../../../packages/course/documents';
import { parseMetaData, type MetaRecord } from './parseMetaData';

export type ChallengeSection = { name?: string | null; description?: string | null; metaData: MetaRecord };

const DEFAULT_CHALLENGE_COURSE_ID = 5918;

function challengeCourseId(flag: unknown): number {
  if (flag === undefined || flag === null) return DEFAULT_CHALLENGE_COURSE_ID;
  return Number.parseInt(String(flag), 10);
}

/**
 * The challenge's section, read from the server every time (never from a
 * cache: its texts and dates change while the app runs). None while it loads,
 * when nothing matches and when the read fails; an answer for earlier inputs
 * is dropped.
 */
export function useChallengeSection(challengeId: number | string | null | undefined): ChallengeSection | null {
  const client = useApolloClient();
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const courseId = challengeCourseId(useFeatureFlags()?.challenges?.challengeCourseId);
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
