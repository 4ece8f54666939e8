import { COURSE_QUERIES, type CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { useResults } from '../../../store';

/** One stored lesson asset by id, live; the id may come as a number or as the text holding it. */
export function useLessonAsset(assetId: unknown): CourseSectionLessonAsset | undefined {
  const id = Number(assetId);
  const known = (typeof assetId === 'number' || (typeof assetId === 'string' && assetId.trim() !== '')) && Number.isInteger(id);
  const [rows] = useResults<CourseSectionLessonAsset>(COURSE_QUERIES.getCourseSectionLessonAssets, { filters: ['id == $0', id], array: true, skip: !known });
  return known ? (rows as CourseSectionLessonAsset[])[0] : undefined;
}
