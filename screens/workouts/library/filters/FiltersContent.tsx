import { StyleSheet } from 'react-native';
import { Button, Container, LayoutConstants, Palette, TemplateText } from '../../../../ui';
import { activeCount, clearedFilters, toggleFilter, type FilterGroup } from '../libraryFilters';
import { FadeIn } from './FadeIn';
import { TemplateFilters } from './TemplateFilters';

export type FiltersContentProps = {
  filters: readonly FilterGroup[];
  /** Receives the whole new list at every press: the choices apply at once. */
  setFilters: (filters: FilterGroup[]) => void;
  results: number;
  onApply: () => void;
  subtitle?: string;
  clearAll?: boolean;
};

export const filtersTitle = (subtitle?: string) => (subtitle ? `Filters (${subtitle})` : 'Filters');

/** The filter panel's card: the groups of pills, "Apply Filters" and "Clear All". */
export function FiltersContent({ filters, setFilters, results, onApply, subtitle, clearAll = true }: FiltersContentProps) {
  const toggle = (groupIndex: number, index: number) => {
    const next = toggleFilter(filters, groupIndex, index);
    if (next) setFilters(next);
  };
  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter backgroundColor={Palette.WHITE} borderRadius={15} pAll={20} testID="filters-content">
      <TemplateText bold size={18}>
        {filtersTitle(subtitle)}
      </TemplateText>
      {filters.map((group, groupIndex) => (
        // Keyed by title, so a group fades in when it first appears and not at every press.
        <FadeIn key={group.group} testID={`filter-fade-${group.group}`}>
          <TemplateFilters title={group.group} filters={group.filters} onToggle={(index) => toggle(groupIndex, index)} />
        </FadeIn>
      ))}
      <Button style={styles.apply} round width="100%" height={48} disabled={activeCount(filters) === 0 || results === 0} onPress={onApply} testID="apply-filters">
        Apply Filters
      </Button>
      {clearAll ? (
        <Container selfCenter mt={14} onPress={() => filters.length && setFilters(clearedFilters(filters))} testID="clear-filters">
          <TemplateText semiBold color={Palette.SECONDARY_DARK}>
            Clear All
          </TemplateText>
        </Container>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ apply: { marginTop: 24 } });
