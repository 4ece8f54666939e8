/*
 * Turns the server's nested course answers into linked rows. The two exported functions check
 * their input, then give `writeCourses` the courses and a `Shape` that settles where the two
 * answers differ. Inside one write, each section writes its lessons and each lesson its assets
 * before its own row, because a parent row needs the child rows to link to. Errors are logged here
 * and not passed on to the caller.
 */
import { createMetaData, db, realmOutOfWriteTransaction, UPDATE_MODES } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import type { ServerAsset, ServerCourse, ServerLesson, ServerSection } from './documents';

const NO_ITEMS = 'No items provided to upsertCourses';
/** The name a lesson gets when the single-course answer leaves it out. */
const LESSON_PLACEHOLDER_NAME = 'Lesson';

/**
 * The tables key by integers, so a text id such as "77" is stored as 77.
 */
const toId = (value: number | string | undefined) => Number.parseInt(String(value), 10);

/**
 * Missing text and the JSON text "null" both give an empty object. Malformed JSON throws, and
 * callers that do not catch it abandon their whole write.
 */
function parseObject(text: string | null | undefined): Record<string, unknown> {
  if (text === undefined || text === null || text === '') return {};
  return (JSON.parse(text) ?? {}) as Record<string, unknown>;
}

/** An asset's metadata that is not JSON leaves the asset a metadata row of its id alone. */
function assetMetaData(text: string | null | undefined): Record<string, unknown> | null {
  // Null means that the asset gets no metadata row at all, unlike the empty object below.
  if (text === undefined || text === null || text === '') return null;
  try {
    return parseObject(text);
  } catch {
    return {};
  }
}

/**
 * The points on which the list answer and the single-course answer differ, so one set of writers
 * serves both.
 */
type Shape = {
  lessonName: (lesson: ServerLesson) => string | null | undefined;
  lessonMetaData: (lesson: ServerLesson) => Record<string, unknown>;
  assetMetaData: (asset: ServerAsset) => Record<string, unknown> | null;
};

/**
 * Like the other row writers, it must run inside the write that `writeCourses` opens.
 */
function writeAsset(asset: ServerAsset, shape: Shape) {
  const id = toId(asset.id);
  const meta = shape.assetMetaData(asset);
  // Updates the row if the id is already stored, so a repeated download refreshes it.
  return db().create(
    TABLE_NAMES.CourseSectionLessonAssets,
    {
      id,
      title: asset.title,
      url: asset.url,
      thumbnail: asset.thumbnail,
      description: asset.description,
      order: asset.order,
      assetType: asset.asset_type?.name,
      metaData: meta ? createMetaData(TABLE_NAMES.CourseSectionLessonAssetsMetaData, id, meta) : null,
    },
    UPDATE_MODES.All,
  );
}

function writeLesson(lesson: ServerLesson, shape: Shape) {
  const id = toId(lesson.id);
  const assets = (lesson.assets ?? []).map((asset) => writeAsset(asset, shape));
  // The id comes last so that an id inside the metadata cannot replace the lesson's own, which
  // keys the metadata row.
  const metaData = createMetaData(TABLE_NAMES.CourseSectionLessonMetaData, id, { ...shape.lessonMetaData(lesson), id });
  return db().create(TABLE_NAMES.CourseSectionLessons, { id, name: shape.lessonName(lesson), order: lesson.order, assets, metaData }, UPDATE_MODES.All);
}

function writeSection(section: ServerSection, courseId: number, shape: Shape) {
  const id = toId(section.id);
  // Throws on malformed text while the write is open, which undoes the rows already written for
  // this download.
  const parsed = parseObject(section.meta_data);
  const lessons = (section.lessons ?? []).map((lesson) => writeLesson(lesson, shape));
  const metaData = createMetaData(TABLE_NAMES.CourseSectionMetaData, id, { ...parsed, id });
  return db().create(TABLE_NAMES.CourseSections, { id, name: section.name, order: section.order, courseId, lessons, metaData }, UPDATE_MODES.All);
}

/** Stores courses from the leaves up in one write; a child the server no longer lists is unlinked, not deleted. */
function writeCourses(courses: Array<{ course: ServerCourse; id: number }>, shape: Shape): void {
  // One transaction for all courses: either the whole download is stored or none of it.
  db().write(() => {
    for (const { course, id } of courses) {
      const sections = (course.sections ?? []).map((section) => writeSection(section, id, shape));
      db().create(
        TABLE_NAMES.Courses,
        { id, name: course.name, description: course.description, dateCreatedUpdated: new Date().toISOString(), sections },
        UPDATE_MODES.All,
      );
    }
  });
}

/** Stores the courses of a filtered-products answer. */
export async function upsertCourses(courses: ServerCourse[] | null | undefined): Promise<void> {
  try {
    if (courses === undefined || courses === null) throw new Error(NO_ITEMS);
    if (!Array.isArray(courses)) throw new Error('Courses must be a list');
    await realmOutOfWriteTransaction();
    writeCourses(
      courses.map((course) => ({ course, id: toId(course.id) })),
      {
        lessonName: (lesson) => lesson.name,
        lessonMetaData: (lesson) => parseObject(lesson.meta_data),
        assetMetaData: (asset) => assetMetaData(asset.meta_data),
      },
    );
  } catch (error) {
    console.error('[Course] upsertCourses failed', error);
  }
}

/**
 * Stores the single-course answer, which carries neither the course id nor
 * lesson metadata: the requested id stands in for the first.
 */
export async function upsertCourse(course: ServerCourse | null | undefined, productID: number | string): Promise<void> {
  try {
    if (course === undefined || course === null) throw new Error(NO_ITEMS);
    // Asset metadata is read first, so an unreadable one stops the write before it starts.
    const assetMeta = new Map<ServerAsset, Record<string, unknown> | null>();
    // Unlike the list path, one malformed asset text here refuses the whole course.
    for (const asset of (course.sections ?? []).flatMap((section) => (section.lessons ?? []).flatMap((lesson) => lesson.assets ?? []))) {
      assetMeta.set(asset, asset.meta_data ? parseObject(asset.meta_data) : null);
    }
    await realmOutOfWriteTransaction();
    writeCourses([{ course, id: toId(productID) }], {
      // Tests for the key, not the value: the placeholder is used just when the answer has no
      // `name` field.
      lessonName: (lesson) => ('name' in lesson ? lesson.name : LESSON_PLACEHOLDER_NAME),
      lessonMetaData: () => ({}),
      // The map is keyed by object identity, which works because the writer walks the same asset
      // objects that were read above.
      assetMetaData: (asset) => assetMeta.get(asset) ?? null,
    });
  } catch (error) {
    console.error('[Course] upsertCourse failed', error);
  }
}

export const COURSE_MODIFIERS = { upsertCourses, upsertCourse };
