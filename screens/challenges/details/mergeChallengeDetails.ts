import type { MetaRecord } from './parseMetaData';

/** What the details screen knows of a challenge from each of its three sources. */
export type ChallengeSources = {
  /** The challenge course's section, fetched from the server, with its parsed metadata. */
  section?: { name?: string | null; description?: string | null; metaData: MetaRecord } | null;
  /** The challenge context's item. */
  item?: {
    title?: string | null;
    description?: string | null;
    image?: string | null;
    duration?: string | null;
    frequency?: string | null;
    metaData?: MetaRecord | null;
  } | null;
  /** The plan's product row. */
  product?: { name?: string | null; description?: string | null; metaData?: MetaRecord | null } | null;
};

export type ChallengeDetailsValues = {
  time: unknown;
  workoutType: unknown;
  goal: unknown;
  difficulty: unknown;
  duration: unknown;
  frequency: unknown;
  bannerImage: unknown;
  communityLink: unknown;
  description: unknown;
  title: unknown;
};

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/** The first value that holds something. */
export function firstFilled(...values: unknown[]): unknown {
  return values.find((value) => !isEmpty(value));
}

/** Each value from the most particular source that has it: the fetched section, then the context's item, then the plan. */
export function mergeChallengeDetails({ section, item, product }: ChallengeSources): ChallengeDetailsValues {
  const sectionMeta = section?.metaData ?? {};
  const itemMeta = item?.metaData ?? {};
  const productMeta = product?.metaData ?? {};
  const summary = (key: 'time' | 'workoutType' | 'goal' | 'difficulty') => firstFilled(sectionMeta[key], itemMeta[key], productMeta[key]);
  return {
    time: summary('time'),
    workoutType: summary('workoutType'),
    goal: summary('goal'),
    difficulty: summary('difficulty'),
    duration: firstFilled(sectionMeta.duration, item?.duration, productMeta.duration),
    frequency: firstFilled(sectionMeta.frequency, item?.frequency, productMeta.frequency),
    bannerImage: firstFilled(sectionMeta.bannerImage, item?.image, productMeta.squareImage),
    communityLink: firstFilled(sectionMeta.communityLink, productMeta.communityLink),
    description: firstFilled(sectionMeta.challengeDescription, itemMeta.challengeDescription, section?.description, item?.description, product?.description),
    title: firstFilled(section?.name, item?.title, product?.name),
  };
}
