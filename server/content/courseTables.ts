/*
 * Turns course and challenge documents into the JSON records kept in the content tables.
 * writeCourseTables is the entry: each course gives a product row and a full course row, and each
 * challenge gives one row with its weeks and tasks nested inside. Media keys and metadata go
 * through the MediaAddresses passed in, and schedules given in days become dates counted from the
 * load time. The tables, content_products included, must exist before it runs.
 */
import type { Database } from '../db';
import { ASSET_TYPES, type ChallengesDocument, type CourseDocument } from './format';
import type { CatalogueDocuments } from './loadCatalogue';
import type { MediaAddresses } from './media';
import { productRecord } from './workoutTables';

/* Courses and the standalone challenges, each kept whole as the API answers it. */
export const COURSE_TABLES = `
CREATE TABLE content_courses (id INTEGER PRIMARY KEY, record TEXT NOT NULL);
CREATE TABLE content_challenges (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
`;

/**
 * The shape stored as JSON. Absent values are null rather than left out, and meta_data is already
 * text, not a nested object.
 */
export type AssetRecord = {
  id: number;
  title: string;
  url: string | null;
  thumbnail: string | null;
  description: string | null;
  order: number;
  meta_data: string | null;
  asset_type: { id: number; name: string };
};
export type LessonRecord = { id: number; name: string; order: number; meta_data: string | null; assets: AssetRecord[] };
export type SectionRecord = { id: number; name: string; order: number; meta_data: string | null; lessons: LessonRecord[] };
export type CourseRecord = { id: number; name: string; type: string; description: string; meta_data: string | null; background_image: string | null; sections: SectionRecord[] };

const DAY_MS = 24 * 3600 * 1000;

/** The date `days` after the start of the load day (UTC), as ISO-8601 text. */
export function dayFrom(now: number, days: number): string {
  // Rounding down to a whole UTC day makes the result a midnight whatever the hour of loading.
  // Loaded at 15:40 UTC, 0 gives 00:00 of that same day, 1 the next midnight and -2 the midnight
  // two days before it.
  return new Date(Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS).toISOString();
}

/**
 * Tells a picture from a clip by its ending, in lower case only. It has no global flag, so
 * repeated tests keep no position between calls.
 */
const PICTURE_FILE = /\.(jpg|png)$/;

/**
 * Order numbers come from the position in each list, starting at 1, so moving an entry in the
 * document renumbers it. Schedule dates are spread after the section's own metadata and replace
 * keys of the same name; without a schedule nothing is added. An asset url such as 'class' has no
 * picture ending and becomes a clip address, and a missing one becomes null.
 */
function courseRecord(course: CourseDocument, now: number, media: MediaAddresses): CourseRecord {
  return {
    id: course.id,
    name: course.name,
    type: course.type,
    description: course.description,
    meta_data: media.metaData(course.metaData),
    background_image: course.backgroundImage ?? null,
    sections: course.sections.map((section, s) => ({
      id: section.id,
      name: section.name,
      order: s + 1,
      meta_data: media.metaData({
        ...section.metaData,
        ...(section.schedule && {
          enrolDate: dayFrom(now, section.schedule.enrol),
          startDate: dayFrom(now, section.schedule.start),
          endDate: dayFrom(now, section.schedule.end),
        }),
      }),
      lessons: section.lessons.map((lesson, l) => ({
        id: lesson.id,
        name: lesson.name,
        order: l + 1,
        meta_data: media.metaData(lesson.metaData),
        assets: lesson.assets.map((asset, a) => ({
          id: asset.id,
          title: asset.title,
          url: asset.url === undefined ? null : PICTURE_FILE.test(asset.url) ? media.picture(asset.url) : media.clip(asset.url),
          thumbnail: asset.thumbnail ? media.picture(asset.thumbnail) : null,
          description: asset.description ?? null,
          order: a + 1,
          meta_data: media.metaData(asset.metaData),
          asset_type: { id: ASSET_TYPES[asset.type], name: asset.type },
        })),
      })),
    })),
  };
}

/**
 * Dates are fields of the challenge itself here, where a course section carries them inside its
 * metadata. The main image is required, while videos and task images may be missing and then
 * become null.
 */
function challengeRecord(challenge: ChallengesDocument['challenges'][number], now: number, media: MediaAddresses) {
  return {
    id: challenge.id,
    title: challenge.title,
    video: challenge.video ? media.clip(challenge.video) : null,
    image: media.picture(challenge.image),
    startDate: dayFrom(now, challenge.schedule.start),
    endDate: dayFrom(now, challenge.schedule.end),
    description: challenge.description,
    meta_data: media.metaData(challenge.metaData),
    weeks: challenge.weeks.map((week) => ({
      id: week.id,
      week: week.week,
      title: week.title,
      description: week.description,
      meta_data: media.metaData(week.metaData),
      tasks: week.tasks.map((task) => ({
        id: task.id,
        video: task.video ? media.clip(task.video) : null,
        title: task.title,
        description: task.description,
        image: task.image ? media.picture(task.image) : null,
        meta_data: media.metaData(task.metaData),
        subtasks: task.subtasks.map((subtask) => ({ id: subtask.id, title: subtask.title, description: subtask.description, meta_data: media.metaData(subtask.metaData) })),
      })),
    })),
  };
}

/** Fills the course tables; challenge dates are counted from `now`, the moment of loading. */
export function writeCourseTables(db: Database, documents: CatalogueDocuments, vendorUuid: string, media: MediaAddresses, now: number): void {
  // Courses share the product table with the other kinds, so their ids must be unique among all
  // products; checkReferences has claimed them by then.
  const insertProduct = db.prepare("INSERT INTO content_products (id, kind, record) VALUES (?, 'course', ?)");
  const insertCourse = db.prepare('INSERT INTO content_courses (id, record) VALUES (?, ?)');
  // Both rows use the document's id, so a product id also finds its course.
  for (const { document } of documents.course) {
    insertProduct.run(document.id, JSON.stringify(productRecord(document, vendorUuid, media)));
    insertCourse.run(document.id, JSON.stringify(courseRecord(document, now, media)));
  }
  const insertChallenge = db.prepare('INSERT INTO content_challenges (id, position, record) VALUES (?, ?, ?)');
  // Runs on across documents instead of restarting, so it keeps the order of the files and, within
  // each, of their challenges, starting at 0.
  let position = 0;
  for (const { document } of documents.challenges) {
    for (const challenge of document.challenges) insertChallenge.run(challenge.id, position++, JSON.stringify(challengeRecord(challenge, now, media)));
  }
}
