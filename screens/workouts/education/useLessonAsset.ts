import { COURSE_QUERIES, type CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { useResults } from '../../../store';
import { contentId } from '../contentId';

/** One stored lesson asset by id, live; the id may come as a number or as the text holding it. */
export function useLessonAsset(assetId: unknown): CourseSectionLessonAsset | undefined {
  const id = contentId(assetId);
  const [rows] = useResults<CourseSectionLessonAsset>(COURSE_QUERIES.getCourseSectionLessonAssets, { filters: ['id == $0', id], array: true, skip: id === undefined });
  return id === undefined ? undefined : (rows as CourseSectionLessonAsset[])[0];
}
