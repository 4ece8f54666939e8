import { useMemo } from 'react';
import { EDUCATION_DETAILS, EDUCATION_OVERVIEW } from '../../../core/RouteNames';
import { getCourses, type Course, type CourseSectionLessonAsset } from '../../../packages/course/QUERIES';
import { SYNC_COURSES } from '../../../packages/course/EVENTS';
import { LabeledCarousel, Palette, useInteraction } from '../../../ui';
import { usePlanRow } from '../../plans/usePlanRow';
import { useContentSync, useWorkoutsTabConfig } from './useLibrary';
import { useNavigate } from './useNavigate';
import type { Navigate } from './sessionCards';
import { useTagChoice } from './useTagChoice';

type Section = { name: string; assets: CourseSectionLessonAsset[] };

const list = <T,>(value: unknown): T[] => (value ? Array.from(value as ArrayLike<T>) : []);

/** The course's sections with the assets of all their lessons, in order. */
export function courseSections(course: Course | null): Section[] {
  return list<Course['sections'][number]>(course?.sections).map((section) => ({
    name: section.name,
    assets: list<Course['sections'][number]['lessons'][number]>(section.lessons).flatMap((lesson) => list<CourseSectionLessonAsset>(lesson.assets)),
  }));
}

export function educationCard(asset: CourseSectionLessonAsset, category: string, navigate: Navigate) {
  return { ...asset, image: asset.thumbnail ?? null, title: asset.title, onPress: () => navigate(EDUCATION_DETAILS, { assetId: asset.id, category }) };
}

/** The education course one section at a time; pressing the chosen section's pill again goes back to the first. */
export function EducationCarousel() {
  const { educationCourseId } = useWorkoutsTabConfig();
  const navigate = useNavigate();
  useContentSync(SYNC_COURSES, educationCourseId, useInteraction());
  const course = usePlanRow<Course>(getCourses, educationCourseId);
  const sections = useMemo(() => courseSections(course), [course]);
  const names = useMemo(() => sections.map((section) => section.name), [sections]);
  const [chosen, choose] = useTagChoice(names, true);

  const tags = useMemo(() => sections.map((section) => ({ value: section.name, label: section.name, onPress: () => choose(section.name) })), [sections, choose]);
  const data = useMemo(
    () => sections.filter((section) => !chosen || section.name === chosen).flatMap((section) => section.assets.map((asset) => educationCard(asset, section.name, navigate))),
    [sections, chosen, navigate],
  );
  return (
    <LabeledCarousel
      title={course?.name || 'Velto Education'}
      tags={tags}
      activeTab={chosen}
      data={data}
      cardWidth={245}
      cardHeight={270}
      imageHeight={178}
      color={Palette.PRIMARY}
      onPress={() => navigate(EDUCATION_OVERVIEW, { activeTab: chosen })}
      testID="education-carousel"
    />
  );
}
