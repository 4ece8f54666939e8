import type { Database } from '../db';
import type { CourseRecord } from './courseTables';

/** Read-only access to the courses and the standalone challenges the catalogue loaded. */
export function courseContent(db: Database) {
  const course = db.prepare<[number], { record: string }>('SELECT record FROM content_courses WHERE id = ?');
  const challenges = db.prepare<[], { record: string }>('SELECT record FROM content_challenges ORDER BY position');
  return {
    /** The courses of the given ids that exist, in the order asked. */
    courses: (ids: readonly number[]): CourseRecord[] => ids.flatMap((id) => course.all(id).map((row) => JSON.parse(row.record) as CourseRecord)),
    challenges: (): unknown[] => challenges.all().map((row) => JSON.parse(row.record) as unknown),
  };
}
