// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession, sessionBoundClient } from '../../store/events/sessionScope';
import { withTestStore } from '../../store/testing/testStore';
import { scriptedClient } from '../../store/testing/scriptedClient';
import type { ServerSection } from './documents';
import { syncCourse, syncCourses } from './HANDLERS';
import { getCourses, getCourseSectionLessonAssets, getCourseSectionLessons, getCourseSections } from './QUERIES';
import { APP_TABLES, courseListAnswer as filteredProducts, serverCourse as course, serverSection } from './testing/fixtures';

const DATES = { startDate: '2024-03-01T00:00:00.000Z', enrolDate: '2024-02-20T00:00:00.000Z', endDate: '2024-04-01T00:00:00.000Z' };
/**
 * Gives sections the same dates unless a test overrides their fields.
 */
const section = (id: number, fields: Partial<ServerSection> = {}) => serverSection(id, DATES, fields);

describe('courses', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Each row holds a payload and the ids that must reach the server. The 0 case guards the
  // difference between a missing id and a falsy one.
  it.each([
    ['productID wins over productIDs', { productID: 5, productIDs: [6, 7] }, [5]],
    ['productID 0 falls back to productIDs', { productID: 0, productIDs: [6, 7] }, [6, 7]],
  ])('%s', async (_case, payload, requested) => {
    // The answer is an empty list because the test looks at the request alone.
    const { client, calls } = scriptedClient({ getFilteredProducts: filteredProducts([]) });
    await syncCourses(client, { vendorUuid: 'v', ...payload });
    expect(calls[0]!.variables).toEqual({ vendorUuid: 'v', productIDs: requested });
  });

  it('asks nothing without an id', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, calls } = scriptedClient({});
    await syncCourses(client, { vendorUuid: 'v', productIDs: [] });
    // The check for ids comes before the query, so the client must not have been called.
    expect(calls).toEqual([]);
    // The handler logs its failure instead of throwing, so the message is read from the second
    // argument given to `console.error`.
    expect(String(error.mock.calls[0]?.[1])).toContain('productID or productIDs must be specified in syncCourses');
  });

  it('stores sections, lessons and assets with declared metadata only; a second download relinks without deleting', async () => {
    // Section 2 has neither metadata nor lessons, which covers the empty branches beside the full
    // section 1.
    const first = scriptedClient({ getFilteredProducts: filteredProducts([course(5918, [section(1), section(2, { meta_data: null, lessons: [] })])]) });
    await syncCourses(first.client, { vendorUuid: 'v', productID: 5918 });

    const [stored] = getCourses();
    expect(stored).toMatchObject({ id: 5918, name: 'Course 5918' });
    expect(stored!.sections.map((s) => s.id)).toEqual([1, 2]);
    const [one, two] = getCourseSections({ sort: 'id' });
    expect(one).toMatchObject({ courseId: 5918, metaData: { startDate: '2024-03-01T00:00:00.000Z', enrolDate: '2024-02-20T00:00:00.000Z' } });
    // A server field that the metadata table does not declare must be dropped and not stored.
    expect(one!.metaData).not.toHaveProperty('communityLink');
    // A section without metadata text still gets a metadata row, holding its id and nulls, so
    // readers find an object there.
    expect(two!.metaData).toMatchObject({ startDate: null, enrolDate: null, endDate: null });
    expect(getCourseSectionLessonAssets()[0]).toMatchObject({ id: 100, assetType: 'video', metaData: { productId: '4001', new: true } });
    expect(getCourseSectionLessons()[0]!.metaData).toMatchObject({ id: 10 });

    // The second answer renames section 1 and moves section 2 from course 5918 to course 8050.
    const second = scriptedClient({ getFilteredProducts: filteredProducts([course(5918, [section(1, { name: 'Renamed' })]), course(8050, [section(2)])]) });
    await syncCourses(second.client, { vendorUuid: 'v', productIDs: [5918, 8050] });
    // Course 5918 loses its link to section 2, because its list is replaced by the one just
    // downloaded.
    expect(getCourses({ sort: 'id' }).map((c) => [c.id, c.sections.map((s) => s.id)])).toEqual([
      [5918, [1]],
      [8050, [2]],
    ]);
    // Section 2 is still one row, now with the `courseId` of the course that wrote it last.
    expect(getCourseSections({ sort: 'id' }).map((s) => [s.id, s.name, s.courseId])).toEqual([
      [1, 'Renamed', 5918],
      [2, 'Section 2', 8050],
    ]);
  });

  it('a download whose user signed out while it waited stores nothing and logs a note, not an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built beforehand, so that the scripted reply can end the session first and then still return
    // a full course. Nothing but the ended session can then keep it from being stored.
    const answer = filteredProducts([course(1, [section(1)])]);
    // The user signs out while the request is on its way.
    const { client } = scriptedClient({ getFilteredProducts: () => (endSession(), answer()) });
    await syncCourses(sessionBoundClient(client), { vendorUuid: 'v', productID: 1 });
    expect(getCourses()).toHaveLength(0);
    // An ended session is an expected stop, so it must not be reported as a failure.
    expect(error).not.toHaveBeenCalledWith('[Course] syncCourses failed', expect.anything());
    expect(console.log).toHaveBeenCalledWith('[Corvault] a run of an ended session stopped:', '[Course] syncCourses failed');
  });

  it('a section whose metadata is not JSON stores nothing of the download', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Section 1 is valid and is written before the text of section 2 fails to parse, so the test
    // shows that finished rows are undone as well.
    const { client } = scriptedClient({ getFilteredProducts: filteredProducts([course(1, [section(1), section(2, { meta_data: '{broken' })])]) });
    await syncCourses(client, { productID: 1 });
    // Counts cannot be negative, so a sum of 0 means that both tables are empty.
    expect(getCourses().length + getCourseSections().length).toBe(0);
  });

  it('the single-course answer takes the requested id, and a lesson without a name gets the placeholder', async () => {
    // The lesson has no `name` key at all, which is the condition for the placeholder.
    const answer = course(0, [section(3, { lessons: [{ id: 30, order: 1, assets: [] }] })]);
    // With the id removed from the answer, the stored 77 can come from the request alone.
    delete answer.id;
    const { client } = scriptedClient({ getCourse: () => ({ __typename: 'CourseItem', data: { __typename: 'Course', meta_data: null, ...answer }, error: null }) });
    // The id is passed as text and must be stored as the number 77, both on the course and as the
    // section's `courseId`.
    await syncCourse(client, { vendorUuid: 'v', productID: '77' });
    expect(getCourses()[0]).toMatchObject({ id: 77 });
    expect(getCourseSections()[0]).toMatchObject({ id: 3, courseId: 77 });
    expect(getCourseSectionLessons()[0]).toMatchObject({ id: 30, name: 'Lesson' });
  });
});
