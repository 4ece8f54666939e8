import type { Course, CourseSectionLessonAsset } from '../../../packages/course/QUERIES';

/** The icon beside each known section of the education course. */
export const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  'Mindfulness Practice': 'Smile',
  Exercises: 'KettleBell',
  Nutrition: 'Nutrition',
};

export type Macro = { icon: string; title: string; color?: string };

/** The second fact of every card, by the section listed; other sections show none. */
const SECOND_MACROS: Readonly<Record<string, Macro>> = {
  'Mindfulness Practice': { icon: 'Smile', title: 'Mental Health' },
  Exercises: { icon: 'Dumbbell', title: 'Exercises' },
  Nutrition: { icon: 'Nutrition', title: 'Nutrition' },
};

export function secondMacroOf(section: string | null | undefined): Macro | undefined {
  return section && Object.prototype.hasOwnProperty.call(SECOND_MACROS, section) ? SECOND_MACROS[section] : undefined;
}

export type EducationItem = CourseSectionLessonAsset & {
  image: string | null;
  duration: number | null;
  /** The name of the asset's section. */
  type: string;
};

export function sectionNames(course: Course | undefined): string[] {
  return (course?.sections ?? []).map((section) => section.name);
}

/**
 * The assets of every lesson of the chosen section, in lesson and asset
 * order; of every section while none is chosen; none for a name that
 * matches no section.
 */
export function educationItems(course: Course | undefined, selected: string): EducationItem[] {
  const sections = (course?.sections ?? []).filter((section) => !selected || section.name === selected);
  return sections.flatMap((section) =>
    (section.lessons ?? []).flatMap((lesson) =>
      (lesson.assets ?? []).map((asset) => ({
        ...asset,
        image: asset.thumbnail ?? null,
        duration: asset.metaData?.videoLength ?? null,
        type: section.name,
      })),
    ),
  );
}
