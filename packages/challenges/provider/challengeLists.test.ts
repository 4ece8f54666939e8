/*
 * Checks buildChallengeLists alone, with plain section objects and a fixed reference time, so
 * neither a store nor the clock takes part. Dates are day offsets from that time, which lets a
 * case sit exactly on a boundary. A table covers which lists a section falls into; the other tests
 * cover the flags, button texts, order and guide ids.
 */
import { describe, expect, it } from 'vitest';
import type { CourseSection } from '../../course/QUERIES';
import { buildChallengeLists } from './challengeLists';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
const at = (offsetDays: number) => new Date(NOW + offsetDays * 86_400_000).toISOString();
const atNow = new Date(NOW).toISOString();

type Dates = { enrolDate?: string | null; startDate?: string | null; endDate?: string | null };
/**
 * The first asset of the first lesson carries the guide id, so section 1 gets productId '4001'.
 * With withAsset false the lesson stays but its assets are empty.
 */
const section = (id: number, dates: Dates, courseId = 5918, withAsset = true): CourseSection =>
  ({
    id,
    name: `Challenge ${id}`,
    order: id,
    courseId,
    lessons: [{ id: id * 10, name: 'Week 1', order: 1, assets: withAsset ? [{ id: id * 100, title: 'Plan', metaData: { id: id * 100, productId: String(4000 + id) } }] : [] }],
    metaData: { id, bannerImage: `banner-${id}.jpg`, duration: '4 weeks', frequency: '3x', ...dates },
  }) as unknown as CourseSection;

const ids = (items: Array<{ id: number }>) => items.map((item) => item.id);

describe('challenge lists at the reference time', () => {
  // The comparisons are strict, so a section whose enrolment opens or which ends exactly at the
  // reference time is in no list. Each list applies its own test: enrolment in 5 days with an end
  // 5 days ago gives both upcoming and archived. An unreadable date becomes NaN, which fails the
  // comparisons.
  it.each<[string, Dates, { active: boolean; upcoming: boolean; archived: boolean }]>([
    ['open and not ended', { enrolDate: at(-5), startDate: at(-1), endDate: at(20) }, { active: true, upcoming: false, archived: false }],
    ['enrolment opening exactly now', { enrolDate: atNow, startDate: at(2), endDate: at(20) }, { active: false, upcoming: false, archived: false }],
    ['ending exactly now', { enrolDate: at(-30), startDate: at(-20), endDate: atNow }, { active: false, upcoming: false, archived: false }],
    ['enrolment later than the end, now between them', { enrolDate: at(5), startDate: at(6), endDate: at(-5) }, { active: false, upcoming: true, archived: true }],
    ['enrolment not open yet', { enrolDate: at(3), startDate: at(5), endDate: at(30) }, { active: false, upcoming: true, archived: false }],
    ['ended', { enrolDate: at(-40), startDate: at(-30), endDate: at(-1) }, { active: false, upcoming: false, archived: true }],
    ['an unreadable enrolment date', { enrolDate: 'soon', startDate: at(-1), endDate: at(20) }, { active: false, upcoming: false, archived: false }],
  ])('%s', (_case, dates, expected) => {
    const challenge = section(1, dates);
    // The section is passed twice because active and upcoming are built from the first argument
    // and archived from the second.
    const lists = buildChallengeLists([challenge], [challenge], new Set(), NOW);
    expect({ active: lists.active.length > 0, upcoming: lists.upcoming.length > 0, archived: lists.archived.length > 0 }).toEqual(expected);
  });

  it('gives each list its flags and call to action, enrolled or not', () => {
    const current = [
      section(1, { enrolDate: at(-5), startDate: at(2), endDate: at(20) }),
      section(2, { enrolDate: at(-5), startDate: at(-1), endDate: at(20) }),
      section(3, { enrolDate: at(-5), startDate: at(-1), endDate: at(20) }),
      section(4, { enrolDate: at(3), startDate: at(5), endDate: at(30) }),
    ];
    // Section 6 belongs to another course, which shows that archived is not limited to the
    // challenge course.
    const ended = [section(5, { enrolDate: at(-40), startDate: at(-30), endDate: at(-1) }), section(6, { enrolDate: at(-40), startDate: at(-30), endDate: at(-1) }, 7879)];
    // Ids 1, 2 and 5 are enrolled, so the enrolled texts are checked before the start, after it
    // and after the end.
    const lists = buildChallengeLists(current, [...current, ...ended], new Set([1, 2, 5]), NOW);
    expect(lists.active.map(({ id, ctaText, hasStarted, enrolled }) => ({ id, ctaText, hasStarted, enrolled }))).toEqual([
      { id: 1, ctaText: 'ENROLLED', hasStarted: false, enrolled: true },
      { id: 2, ctaText: 'START GUIDE', hasStarted: true, enrolled: true },
      { id: 3, ctaText: 'JOIN', hasStarted: true, enrolled: false },
    ]);
    expect(lists.upcoming.map(({ id, ctaText, hasStarted, enrollmentOpen }) => ({ id, ctaText, hasStarted, enrollmentOpen }))).toEqual([
      { id: 4, ctaText: 'Test Guide', hasStarted: false, enrollmentOpen: false },
    ]);
    // toEqual would accept an undefined value, so the absence of the key is checked by itself.
    expect(lists.upcoming[0]).not.toHaveProperty('enrolled');
    expect(lists.archived.map(({ id, ctaText }) => ({ id, ctaText }))).toEqual([
      { id: 5, ctaText: 'START GUIDE' },
      { id: 6, ctaText: 'ENROLL' },
    ]);
    expect(ids(lists.allChallenges)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lists.active[0]).toMatchObject({ title: 'Challenge 1', image: 'banner-1.jpg', guideId: '4001', enrolmentDate: at(-5), duration: '4 weeks', isProduct: true, challengePairedIds: [1] });
    // 4005 and 4006 are missing because archived challenges add no guide ids.
    expect(lists.challengeGuideIds).toEqual([4001, 4002, 4003, 4004]);
  });

  it('a challenge without an asset has no guide id and lists none', () => {
    const lists = buildChallengeLists([section(1, { enrolDate: at(-5), startDate: at(2), endDate: at(20) }, 5918, false)], [], new Set(), NOW);
    expect(lists.active[0]).not.toHaveProperty('guideId');
    expect(lists.challengeGuideIds).toEqual([]);
  });
});
