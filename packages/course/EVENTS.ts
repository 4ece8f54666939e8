/**
 * Names the two course download events that the action list ties to handlers.
 */
export const SYNC_COURSES = 'SYNC_COURSES';
export const SYNC_COURSE = 'SYNC_COURSE';

export const COURSE_EVENTS = { SYNC_COURSES, SYNC_COURSE } as const;

export default COURSE_EVENTS;
