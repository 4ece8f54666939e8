/*
 * Shows one of two libraries as a searchable two-column grid. The stored items go into
 * `useLibraryChoices`, which holds the type, the filters and the search and returns the cards to
 * list; the header, the picker and the filter modal all read and change that one set of choices.
 * The screen itself keeps only whether each modal is open.
 */
import { useRoute } from '@react-navigation/native';
import { startCase } from 'lodash-es';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Container, LayoutConstants, Loading, Palette, PickerButton, PickerModal, TemplateText, hp, wp } from '../../../ui';
import { SearchField } from '../../shared/SearchField';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { PopularCarousel } from '../carousels/PopularCarousel';
import { useLibrary, useWorkoutsTabConfig } from '../carousels/useLibrary';
import { useNavigate } from '../carousels/useNavigate';
import { FilterModal } from './filters/FilterModal';
import { LibraryCardView } from './LibraryCardView';
import { useLibraryChoices } from './useLibraryChoices';

/**
 * Both are optional, and opening the route without params gives the new workout library with no
 * tab requested.
 */
type OverviewParams = { activeTab?: string; isCycleWorkout?: boolean };

const WORKOUT_CATEGORY = 'Workout Category';

/** The whole workout library in two columns, by type, with the equipment and time filters and a title search. */
export function WorkoutsOverview() {
  const navigate = useNavigate();
  const params = (useRoute().params ?? {}) as OverviewParams;
  const config = useWorkoutsTabConfig();
  // The flag picks the library before anything is read, so the types, filters and cards that
  // follow all come from that single library.
  const libraryId = params.isCycleWorkout ? config.cycleWorkoutLibraryId : config.newWorkoutLibraryId;
  const { items } = useLibrary(libraryId, false);
  // The same `listed` array fills the grid and gives the filter modal its result count, so the two
  // cannot disagree.
  const choices = useLibraryChoices(items, params.activeTab, navigate);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  useBackArrowHeader();

  const labels = choices.types.map((type) => type.label);
  // A selected type missing from the list falls back to its raw value. If that matches no label,
  // `indexOf` gives -1 and the picker's default is held at 0, its first option.
  const selectedLabel = choices.types.find((type) => type.value === choices.selectedType)?.label ?? choices.selectedType;

  // Passed to the list as an element, not as a function component created here. Such a component
  // would have a new identity on each render, remounting the search field and losing its focus
  // after every keystroke.
  const header = (
    <Container pb={hp(8)}>
      <Container pt={hp(20)} ph={LayoutConstants.WRAPPER_MARGIN}>
        <PopularCarousel />
      </Container>
      <Container ph={wp(17)} pt={hp(8)}>
        <TemplateText caps altBold size={16} color={Palette.PRIMARY_DARK}>
          All workouts
        </TemplateText>
        <SearchField value={choices.search} onChangeText={choices.setSearch} />
        <Container row spaceBetween>
          <PickerButton title={startCase(choices.selectedType)} label={WORKOUT_CATEGORY} icon="FilterV5" backgroundColor={Palette.PRIMARY} color={Palette.PRIMARY_DARK} onPress={() => setPickerOpen(true)} testID="type-picker" />
          <PickerButton title="Filters" icon="FilterV4" backgroundColor={Palette.PRIMARY} color={Palette.PRIMARY_DARK} onPress={() => setFiltersOpen((open) => !open)} testID="open-filters" />
        </Container>
      </Container>
    </Container>
  );

  // An empty grid has two meanings. When the choices have narrowed the list, nothing matched;
  // otherwise the library is treated as still loading and the spinner shows.
  const empty = (
    <Container testID="library-empty">
      {choices.narrowed ? (
        <TemplateText center color={Palette.GREY} mt={hp(24)}>
          No results.
        </TemplateText>
      ) : (
        <Loading color={Palette.PRIMARY} mv={30} />
      )}
    </Container>
  );

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-WorkoutsOverview">
      <FlatList
        data={choices.listed}
        keyExtractor={(card) => String(card.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <LibraryCardView card={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="library-grid"
      />
      <PickerModal
        visible={pickerOpen}
        title={WORKOUT_CATEGORY}
        options={labels}
        defaultValue={Math.max(0, labels.indexOf(selectedLabel))}
        closeOnPress={() => setPickerOpen(false)}
        onPress={(label) => {
          // The picker closes first, whatever was pressed.
          setPickerOpen(false);
          // The picker reports the label it displayed, so it has to be turned back into the type's
          // value. Should two types share a label, the first one is taken; a label matching none
          // leaves the selection as it was.
          const type = choices.types.find((entry) => entry.label === label);
          if (type) choices.setSelectedType(type.value);
        }}
      />
      <FilterModal
        visible={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        filters={choices.groups}
        setFilters={choices.setFilters}
        results={choices.listed.length}
        subtitle={choices.subtitle}
      />
    </Container>
  );
}

/**
 * `flexGrow` stretches the content to the full height of the list even with few cards. The row's
 * side padding equals that of the header's lower part, so the cards line up with the search field
 * and buttons.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Palette.WHITE, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING, flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: wp(17) },
});
