import { COURSE_QUERIES, type CourseSectionLesson, type CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { useResults } from '../../../store';

/** The first asset of a course lesson: the meal screens' featured meal. */
export function useFeaturedMealAsset(lessonId: number | undefined, ready: boolean): CourseSectionLessonAsset | undefined {
  const [lessons] = useResults<CourseSectionLesson>(COURSE_QUERIES.getCourseSectionLessons, { filters: ['id == $0', lessonId], array: true, skip: !ready || lessonId === undefined });
  return (lessons as CourseSectionLesson[])[0]?.assets?.[0];
}
