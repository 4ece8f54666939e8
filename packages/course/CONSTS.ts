/**
 * Holds the table names that the course schemas, writers and queries share, so links between
 * tables and lookups use one spelling.
 */
export const TABLE_NAMES = {
  Courses: 'Courses',
  CourseSections: 'CourseSections',
  CourseSectionMetaData: 'CourseSectionMetaData',
  CourseSectionLessons: 'CourseSectionLessons',
  CourseSectionLessonMetaData: 'CourseSectionLessonMetaData',
  CourseSectionLessonAssets: 'CourseSectionLessonAssets',
  CourseSectionLessonAssetsMetaData: 'CourseSectionLessonAssetsMetaData',
} as const;

export const COURSE_CONSTS = { TABLE_NAMES };
