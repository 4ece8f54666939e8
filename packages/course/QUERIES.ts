/*
 * Gives typed read access to the stored courses and their parts. The types follow the links from
 * course to section, lesson and asset, and one factory makes the four query functions. Metadata
 * has no query of its own here and is reached through the row that links to it.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/**
 * The bookkeeping fields that the row types below share.
 */
type Stored = { dateCreatedUpdated: string; requiresBackendSync: boolean };

export type CourseSectionMetaData = Stored & {
  id: number;
  duration?: string | null;
  frequency?: string | null;
  bannerImage?: string | null;
  startDate?: string | null;
  enrolDate?: string | null;
  endDate?: string | null;
  video?: string | null;
};

export type CourseSectionLessonAssetMetaData = Stored & {
  id: number;
  featured?: boolean | null;
  videoLength?: number | null;
  new?: boolean | null;
  screen?: string | null;
  productId?: string | null;
  type?: string | null;
};

export type CourseSectionLessonAsset = Stored & {
  id: number;
  title: string;
  url?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  order?: number | null;
  assetType?: string | null;
  metaData?: CourseSectionLessonAssetMetaData | null;
};

export type CourseSectionLesson = Stored & {
  id: number;
  name: string;
  order: number;
  assets: CourseSectionLessonAsset[];
  metaData?: (Stored & { id: number }) | null;
};

export type CourseSection = Stored & {
  id: number;
  name: string;
  order: number;
  /**
   * A single value: when two courses list the same section, it names the one written last.
   */
  courseId?: number | null;
  lessons: CourseSectionLesson[];
  metaData?: CourseSectionMetaData | null;
};

export type Course = Stored & { id: number; name: string; description: string; sections: CourseSection[] };

/**
 * Binds a row type to a table. `db()` is called when a query runs and not when the module loads,
 * so importing this needs no open store.
 */
const view =
  <T extends object>(table: string) =>
  (options: QueryOptions = {}): Results<T> =>
    BaseQuery(db().objects<T>(table), options);

export const getCourses = view<Course>(TABLE_NAMES.Courses);
export const getCourseSections = view<CourseSection>(TABLE_NAMES.CourseSections);
export const getCourseSectionLessons = view<CourseSectionLesson>(TABLE_NAMES.CourseSectionLessons);
export const getCourseSectionLessonAssets = view<CourseSectionLessonAsset>(TABLE_NAMES.CourseSectionLessonAssets);

export const COURSE_QUERIES = { getCourses, getCourseSections, getCourseSectionLessons, getCourseSectionLessonAssets };
