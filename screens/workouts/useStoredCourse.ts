import { COURSE_QUERIES, type Course } from '../../packages/course/QUERIES';
import { useResults } from '../../store';
import { contentId } from './contentId';

/** A course of the local store by id, live; nothing without an id or before its sync has stored it. */
export function useStoredCourse(courseId: unknown): Course | undefined {
  const id = contentId(courseId);
  const [rows] = useResults<Course>(COURSE_QUERIES.getCourses, { filters: ['id == $0', id], array: true, skip: id === undefined });
  return id === undefined ? undefined : (rows as Course[])[0];
}
