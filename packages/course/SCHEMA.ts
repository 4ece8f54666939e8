/*
 * Describes the course tables for the store. Courses link to sections, sections to lessons and
 * lessons to assets, as lists of rows in other tables, with optional metadata rows beside them. A
 * link is written as the target's table name, so the target must be registered under exactly that
 * name.
 */
import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/**
 * `sections` holds links and not copies: a section that leaves the list keeps its row.
 */
export const Courses: TableSchema = {
  name: TABLE_NAMES.Courses,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string', description: 'string', sections: `${TABLE_NAMES.CourseSections}[]` },
};

/** A dated section of the challenge course is a challenge. */
export const CourseSections: TableSchema = {
  name: TABLE_NAMES.CourseSections,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    order: 'int',
    /** The course whose download wrote the section last. */
    courseId: 'int?',
    lessons: `${TABLE_NAMES.CourseSectionLessons}[]`,
    metaData: `${TABLE_NAMES.CourseSectionMetaData}?`,
  },
};

/**
 * `order` is required here, while an asset may have none.
 */
export const CourseSectionLessons: TableSchema = {
  name: TABLE_NAMES.CourseSectionLessons,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    order: 'int',
    assets: `${TABLE_NAMES.CourseSectionLessonAssets}[]`,
    metaData: `${TABLE_NAMES.CourseSectionLessonMetaData}?`,
  },
};

/**
 * Besides the id, `title` is the one field declared here that an asset cannot lack.
 */
export const CourseSectionLessonAssets: TableSchema = {
  name: TABLE_NAMES.CourseSectionLessonAssets,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    title: 'string',
    url: 'string?',
    thumbnail: 'string?',
    description: 'string?',
    order: 'int?',
    metaData: `${TABLE_NAMES.CourseSectionLessonAssetsMetaData}?`,
    /** The name of the server's asset type. */
    assetType: 'string?',
  },
};

/** The package's own metadata tables; the app configuration registers fuller ones in their place. */
export const CourseSectionLessonAssetsMetaDataSchema: TableSchema = {
  name: TABLE_NAMES.CourseSectionLessonAssetsMetaData,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', videoLength: 'int?', date: 'string?' },
};

/**
 * Declares just `coverImage`; dates such as `startDate` need the fuller table.
 */
export const CourseSectionMetaDataSchema: TableSchema = {
  name: TABLE_NAMES.CourseSectionMetaData,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', coverImage: 'string?' },
};

/**
 * A schema registered in the place of one of these must keep its table name, or the links to it no
 * longer resolve.
 */
export const COURSE_SCHEMA: TableSchema[] = [
  Courses,
  CourseSections,
  CourseSectionLessons,
  CourseSectionLessonAssets,
  CourseSectionLessonAssetsMetaDataSchema,
  CourseSectionMetaDataSchema,
];
