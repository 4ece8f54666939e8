/*
 * Shows the stored education course as a carousel with a pill for each section. The configured
 * course id drives both the content sync and the read of the stored row, and that row then feeds
 * the section names and the cards. A card opens its lesson, while the carousel's own press opens
 * the overview with the chosen section.
 */
import { useMemo } from 'react';
import { EDUCATION_DETAILS, EDUCATION_OVERVIEW } from '../../../core/RouteNames';
import { SYNC_COURSES } from '../../../packages/course/EVENTS';
import { COURSE_QUERIES } from '../../../packages/course/QUERIES';
import { LabeledCarousel, Palette } from '../../../ui';
import { educationItems, sectionNames } from '../education/educationContent';
import { useContentSync } from '../useContentSync';
import { useStoredRow } from '../useStoredRow';
import { useWorkoutsTabConfig } from './useLibrary';
import { useNavigate } from './useNavigate';
import { useTagChoice } from './useTagChoice';

/** The education course one section at a time; pressing the chosen section's pill again goes back to the first. */
export function EducationCarousel() {
  const { educationCourseId } = useWorkoutsTabConfig();
  const navigate = useNavigate();
  useContentSync(SYNC_COURSES, educationCourseId);
  const course = useStoredRow(COURSE_QUERIES.getCourses, educationCourseId);
  const names = useMemo(() => sectionNames(course), [course]);
  // `chosen` is used as the hook returns it, without the fallback to the first name that
  // `CategoryCarousel` has, so the cards, the active pill and the overview route share one value.
  const [chosen, choose] = useTagChoice(names, true);

  const tags = useMemo(() => names.map((name) => ({ value: name, label: name, onPress: () => choose(name) })), [names, choose]);
  const data = useMemo(
    () => educationItems(course, chosen).map((item) => ({ ...item, onPress: () => navigate(EDUCATION_DETAILS, { assetId: item.id, category: item.type }) })),
    [course, chosen, navigate],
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
