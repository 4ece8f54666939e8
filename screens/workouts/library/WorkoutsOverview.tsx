import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startCase } from 'lodash-es';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  Container, LayoutConstants, Loading, Palette, PickerButton, PickerModal, TemplateIcon, TemplateIconButton, TemplateText, TemplateTextInput, hp, wp,
} from '../../../ui';
import { PopularCarousel } from '../carousels/PopularCarousel';
import { useLibrary, useWorkoutsTabConfig } from '../carousels/useLibrary';
import { useNavigate } from '../carousels/useNavigate';
import { FilterModal } from './filters/FilterModal';
import { LibraryCardView } from './LibraryCardView';
import { useLibraryChoices } from './useLibraryChoices';

type OverviewParams = { activeTab?: string; isCycleWorkout?: boolean };

const FAINT_GREY = `${Palette.GREY}8C`;

/** The whole workout library in two columns, by type, with the equipment and time filters and a title search. */
export function WorkoutsOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useNavigate();
  const params = (useRoute().params ?? {}) as OverviewParams;
  const config = useWorkoutsTabConfig();
  const libraryId = params.isCycleWorkout ? config.cycleWorkoutLibraryId : config.newWorkoutLibraryId;
  const { items } = useLibrary(libraryId, true);
  const choices = useLibraryChoices(items, params.activeTab, navigate);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} onPress={() => navigation.goBack()} accessibilityLabel="Back" />,
    });
  }, [navigation]);

  const labels = choices.types.map((type) => type.label);
  const selectedLabel = choices.types.find((type) => type.value === choices.selectedType)?.label ?? choices.selectedType;

  const header = (
    <Container pb={hp(8)}>
      <Container pt={hp(20)} ph={LayoutConstants.WRAPPER_MARGIN}>
        <PopularCarousel />
      </Container>
      <Container ph={wp(17)} pt={hp(8)}>
        <TemplateText caps altBold size={16} color={Palette.PRIMARY_DARK}>
          All workouts
        </TemplateText>
        <Container row vCenter mv={hp(14)} style={styles.search}>
          <TemplateIcon name="Search" color={FAINT_GREY} />
          <TemplateTextInput
            value={choices.search}
            onChangeText={choices.setSearch}
            placeholder="Search"
            placeholderTextColor={FAINT_GREY}
            accessibilityLabel="Search"
            style={styles.searchField}
            contentStyle={styles.searchPill}
          />
        </Container>
        <Container row spaceBetween>
          <PickerButton title={startCase(choices.selectedType)} icon="FilterV5" backgroundColor={Palette.PRIMARY} color={Palette.PRIMARY_DARK} onPress={() => setPickerOpen(true)} testID="type-picker" />
          <PickerButton title="Filters" icon="FilterV4" backgroundColor={Palette.PRIMARY} color={Palette.PRIMARY_DARK} onPress={() => setFiltersOpen((open) => !open)} testID="open-filters" />
        </Container>
      </Container>
    </Container>
  );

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
        title="Workout Category"
        options={labels}
        defaultValue={Math.max(0, labels.indexOf(selectedLabel))}
        closeOnPress={() => setPickerOpen(false)}
        onPress={(label) => {
          setPickerOpen(false);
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

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.WHITE, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING, flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: wp(17) },
  search: { borderRadius: 30, backgroundColor: Palette.BACKGROUND_MAIN, paddingLeft: 16 },
  searchField: { flex: 1 },
  searchPill: { backgroundColor: 'transparent', borderWidth: 0 },
});
