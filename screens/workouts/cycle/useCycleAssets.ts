import { useConfig } from '../../../core/CoreProvider';
import { SYNC_COURSES } from '../../../packages/course/EVENTS';
import { COURSE_QUERIES, type CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { useContentSync } from '../useContentSync';
import { useStoredRow } from '../useStoredRow';

/**
 * The cycle-information lesson's assets, in order: the first course
 * section's first lesson. Each screen asks for the course when it opens.
 */
export function useCycleAssets(): CourseSectionLessonAsset[] {
  const courseId = useConfig<{ cycleInfoCourseId?: number }>()?.cycleInfoCourseId;
  useContentSync(SYNC_COURSES, courseId);
  const course = useStoredRow(COURSE_QUERIES.getCourses, courseId);
  return course?.sections?.[0]?.lessons?.[0]?.assets ?? [];
}
