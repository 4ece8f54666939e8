/*
 * Pairs each course event with the download handler that answers it.
 */
import { SYNC_COURSE, SYNC_COURSES } from './EVENTS';
import { syncCourse, syncCourses } from './HANDLERS';

export const COURSE_ACTION = [
  { event: SYNC_COURSES, handler: syncCourses },
  { event: SYNC_COURSE, handler: syncCourse },
];
