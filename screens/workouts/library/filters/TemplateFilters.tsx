/*
 * Draws one group's title and pills and reports a press by the entry's index. It holds no choice
 * itself: fill, text colour and checked state all follow `active` in the entries it is given.
 */
import { Container, Palette, Pill, TemplateText } from '../../../../ui';
import type { FilterEntry } from '../libraryFilters';

type TemplateFiltersProps = { title: string; filters: readonly FilterEntry[]; onToggle: (index: number) => void };

/** One group of the filter panel: its title over wrapping pills, the chosen ones filled. */
export function TemplateFilters({ title, filters, onToggle }: TemplateFiltersProps) {
  // A disabled entry draws nothing but still takes up its index. With the second of three
  // disabled, the last pill reports 2, which is its place in the full list that `toggleFilter`
  // reads.
  return (
    <Container mt={16} testID={`filter-group-${title}`}>
      <TemplateText bold color={Palette.DARK_GREY}>
        {title}
      </TemplateText>
      <Container row wrap mt={6}>
        {filters.map((entry, index) =>
          entry.disabled === true ? null : (
            <Pill
              key={`${entry.name}-${String(entry.value)}`}
              title={entry.name}
              onPress={() => onToggle(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(entry.active) }}
              backgroundColor={entry.active ? Palette.PRIMARY : Palette.SECONDARY_LIGHT}
              ph={14}
              mr={8}
              mt={8}
              textProps={{ caps: false, color: entry.active ? Palette.PRIMARY_DARK : Palette.SECONDARY_DARK }}
            />
          ),
        )}
      </Container>
    </Container>
  );
}
