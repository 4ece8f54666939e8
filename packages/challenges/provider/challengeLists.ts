/*
 * Sorts course sections into active, upcoming and archived challenges by comparing their dates
 * with a given time, and turns each into an item with its state flags and button text. It reads no
 * clock and no store: the caller passes in the time, the sections and the enrolled ids. The items
 * of the three lists share the same base fields, and the combined lists and guide ids are derived
 * from them at the end.
 */
import dayjs from 'dayjs';
import type { CourseSection } from '../../course/QUERIES';

export type ChallengeListItem = CourseSection & {
  title: string;
  image?: string | null;
  description?: string;
  guideId?: string;
  startDate?: string | null;
  enrolmentDate?: string | null;
  duration?: string | null;
  frequency?: string | null;
  isProduct: true;
  challengePairedIds: number[];
  hasStarted: boolean;
  enrollmentOpen: boolean;
  /**
   * Absent on upcoming items, so undefined there means not looked up rather than not enrolled.
   */
  enrolled?: boolean;
  ctaText: string;
};

export type ChallengeLists = {
  active: ChallengeListItem[];
  upcoming: ChallengeListItem[];
  archived: ChallengeListItem[];
  allActiveAndUpcoming: ChallengeListItem[];
  allChallenges: ChallengeListItem[];
  challengeGuideIds: number[];
};

export const EMPTY_LISTS: ChallengeLists = { active: [], upcoming: [], archived: [], allActiveAndUpcoming: [], allChallenges: [], challengeGuideIds: [] };

/** An ISO-8601 text as milliseconds (local time without an offset); NaN for none, so every comparison is false. */
function timeOf(text: string | null | undefined): number {
  // dayjs reads undefined as the current time, so a missing date has to be caught before it.
  if (!text) return Number.NaN;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : Number.NaN;
}

function guideIdOf(section: CourseSection): string | undefined {
  // A null product id becomes undefined, the one value baseItem tests for when it leaves guideId
  // out.
  return section.lessons?.[0]?.assets?.[0]?.metaData?.productId ?? undefined;
}

function baseItem(section: CourseSection) {
  const meta = section.metaData;
  const guideId = guideIdOf(section);
  return {
    ...section,
    id: section.id,
    title: section.name,
    image: meta?.bannerImage,
    ...(guideId === undefined ? {} : { guideId }),
    startDate: meta?.startDate,
    enrolmentDate: meta?.enrolDate,
    duration: meta?.duration,
    frequency: meta?.frequency,
    isProduct: true as const,
    challengePairedIds: [section.id],
  };
}

/**
 * The challenge lists at the reference time: active and upcoming from the
 * challenge course's dated sections, archived from every course's ended ones.
 */
export function buildChallengeLists(current: CourseSection[], dated: CourseSection[], enrolledIds: ReadonlySet<number>, now: number): ChallengeLists {
  // The shared constant keeps its identity between calls, so hooks that depend on the lists do not
  // rerun while both inputs stay empty. It must not be mutated.
  if (current.length === 0 && dated.length === 0) return EMPTY_LISTS;
  const times = (section: CourseSection) => ({
    enrol: timeOf(section.metaData?.enrolDate),
    start: timeOf(section.metaData?.startDate),
    end: timeOf(section.metaData?.endDate),
  });

  const active = current
    .filter((section) => {
      const { enrol, end } = times(section);
      return now > enrol && now < end;
    })
    .map((section): ChallengeListItem => {
      // A missing start is NaN here, so the challenge counts as not started.
      const hasStarted = now > times(section).start;
      const enrolled = enrolledIds.has(section.id);
      return { ...baseItem(section), hasStarted, enrollmentOpen: true, enrolled, ctaText: enrolled ? (hasStarted ? 'START GUIDE' : 'ENROLLED') : 'JOIN' };
    });

  const upcoming = current
    .filter((section) => now < times(section).enrol)
    .map((section): ChallengeListItem => ({ ...baseItem(section), hasStarted: false, enrollmentOpen: false, ctaText: 'Test Guide' }));

  const archived = dated
    .filter((section) => now > times(section).end)
    .map((section): ChallengeListItem => {
      const enrolled = enrolledIds.has(section.id);
      return { ...baseItem(section), hasStarted: true, enrollmentOpen: true, enrolled, ctaText: enrolled ? 'START GUIDE' : 'ENROLL' };
    });

  const allActiveAndUpcoming = [...active, ...upcoming];
  // The Set keeps the first of equal ids in list order. A missing guide id, or text that does not
  // start with a number, becomes NaN and is dropped: '4001', undefined, '4001' gives [4001].
  const challengeGuideIds = [
    ...new Set(allActiveAndUpcoming.map((item) => (item.guideId === undefined ? Number.NaN : Number.parseInt(item.guideId, 10))).filter((id) => !Number.isNaN(id))),
  ];
  return { active, upcoming, archived, allActiveAndUpcoming, allChallenges: [...allActiveAndUpcoming, ...archived], challengeGuideIds };
}
