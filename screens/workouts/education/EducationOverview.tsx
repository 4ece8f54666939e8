/*
 * Lists the lessons of one section of the education course and lets a picker switch sections. The
 * chosen section drives the rest: it selects the items, the second fact on the cards and the
 * picker's preset option. Course and favourites are read through hooks, so the page draws before
 * the course is there and fills in when it arrives. A card press opens the details with the
 * asset's id and section, and a heart press flips the favourite.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startCase } from 'lodash-es';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useConfig } from '../../../core/CoreProvider';
import { EDUCATION_DETAILS } from '../../../core/RouteNames';
import { COURSE_QUERIES } from '../../../packages/course/QUERIES';
import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { Container, Fonts, formatTimeLabel, hp, LayoutConstants, Palette, PickerButton, PickerModal, ScreenWrapper, TemplateText } from '../../../ui';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { useStoredRow } from '../useStoredRow';
import { educationItems, secondMacroOf, sectionNames } from './educationContent';
import { WorkoutOverviewCard } from './WorkoutOverviewCard';

type OverviewParams = { activeTab?: string };
type EducationConfig = { educationCourseId?: number };

/**
 * Used while the course is not stored yet, and also when its name is empty.
 */
export const DEFAULT_COURSE_NAME = 'Velto Education';
/**
 * Cards are centred, so the 32 taken off leaves 16 on each side within the wrapped width.
 */
const CARD_WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH - 32;
const EDUCATION_CATEGORY = 'Education Category';

/**
 * The chosen section: the route's at first, then the picker's. While none is
 * chosen it falls back to the route's, else to the first section.
 */
function useChosenSection(sections: string[], activeTab: string | undefined) {
  // An empty text means that nothing is chosen yet.
  const [chosen, setChosen] = useState(activeTab ?? '');
  useEffect(() => {
    // A choice once made is kept when the course is updated later, even if no section bears that
    // name; the list is then empty.
    if (chosen) return;
    // Uses || so that an empty route value also falls through to the first section. Without a
    // route value and before the course arrives there is no first section either, so nothing is
    // set; the effect runs again when the sections change and then picks, say, "Mindfulness
    // Practice".
    const fallback = activeTab || sections[0];
    if (fallback) setChosen(fallback);
  }, [sections, chosen, activeTab]);
  return [chosen, setChosen] as const;
}

/** The education course's lessons, one section at a time, each with a favourite heart. */
export function EducationOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeTab } = (useRoute().params ?? {}) as OverviewParams;
  // Only reads the stored course; this component sends no request for it.
  const course = useStoredRow(COURSE_QUERIES.getCourses, useConfig<EducationConfig>()?.educationCourseId);
  const [favouriteKeys, favourite] = useFavourites(FAVOURITES_TYPES.CourseSectionLessonAssets);
  // Kept by reference while the course is the same, because the effect in useChosenSection depends
  // on this array and would otherwise run after every render.
  const sections = useMemo(() => sectionNames(course), [course]);
  const [selected, setSelected] = useChosenSection(sections, activeTab);
  const [pickerOpen, setPickerOpen] = useState(false);
  const items = useMemo(() => educationItems(course, selected), [course, selected]);
  // Compared as text, so a favourite kept as "201" matches the numeric asset id 201. Favourites
  // not yet known count as none.
  const keys = new Set(((favouriteKeys as Array<string | number> | undefined) ?? []).map(String));
  const secondMacro = secondMacroOf(selected);
  useBackArrowHeader();

  // Closes the picker whatever was returned; without an option the current section stays.
  const choose = (option: string | undefined) => {
    setPickerOpen(false);
    if (option) setSelected(option);
  };

  // A selected name that is not among the sections has index -1, which is raised to 0 so the
  // picker starts on its first option.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-EducationOverview">
      <TemplateText caps altBold size={hp(24)} color={Palette.PRIMARY_DARK} style={styles.title}>
        {course?.name || DEFAULT_COURSE_NAME}
      </TemplateText>
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={styles.scroll} style={styles.scroll}>
        <Container backgroundColor={Palette.WHITE} style={styles.panel}>
          <PickerButton
            title={startCase(selected)}
            label={EDUCATION_CATEGORY}
            name="Chevron-Down"
            size={14}
            color={Palette.PRIMARY_DARK}
            height={45}
            style={styles.picker}
            textStyle={styles.pickerText}
            onPress={() => setPickerOpen(true)}
            testID="education-section-picker"
          />
          {items.map((item) => {
            const key = String(item.id);
            // The press handler sends the opposite of this value together with the text key, so a
            // second press undoes the first.
            const isFavourite = keys.has(key);
            return (
              <WorkoutOverviewCard
                key={key}
                id={item.id}
                width={CARD_WIDTH}
                selfCenter
                image={item.image}
                title={item.title}
                subtitle={item.type}
                firstMacro={{ icon: 'Clock', title: formatTimeLabel(item.duration) }}
                secondMacro={secondMacro}
                favourite={isFavourite}
                onFavourite={() => void favourite(!isFavourite, key)}
                onPress={() => navigation.navigate(EDUCATION_DETAILS, { assetId: item.id, category: item.type })}
              />
            );
          })}
        </Container>
      </ScreenWrapper>
      <PickerModal
        visible={pickerOpen}
        title={EDUCATION_CATEGORY}
        options={sections}
        defaultValue={Math.max(sections.indexOf(selected), 0)}
        onPress={choose}
        closeOnPress={() => setPickerOpen(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  title: { marginHorizontal: LayoutConstants.WRAPPER_MARGIN, marginVertical: hp(16) },
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 24,
    paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING,
    minHeight: LayoutConstants.SCREEN_HEIGHT * 0.75,
  },
  picker: { minWidth: 190, width: 'auto', marginBottom: 10, borderRadius: 25 },
  pickerText: { fontFamily: Fonts.SEMI_BOLD, fontSize: 14, marginRight: 10 },
});
