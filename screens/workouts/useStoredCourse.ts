import { COURSE_QUERIES, type Course } from '../../packages/course/QUERIES';
import { useResults } from '../../store';

/** A course of the local store by id, live; nothing without an id or before its sync has stored it. */
export function useStoredCourse(courseId: number | string | null | undefined): Course | undefined {
  const id = Number(courseId);
  const known = courseId !== null && courseId !== undefined && courseId !== '' && Number.isInteger(id);
  const [rows] = useResults<Course>(COURSE_QUERIES.getCourses, { filters: ['id == $0', id], array: true, skip: !known });
  return known ? (rows as Course[])[0] : undefined;
}
