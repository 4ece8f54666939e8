/*
 * Draws a controlled search input: the text lives with the caller, comes in as `value` and goes
 * back through `onChangeText`, so nothing is kept or filtered here.
 */
import { StyleSheet } from 'react-native';
import { Container, hp, Palette, TemplateIcon, TemplateTextInput } from '../../ui';

/**
 * The two hex digits added to the colour are its alpha: 8C is 140 of 255, about 55%. This needs
 * `Palette.GREY` to be a six-digit hex colour.
 */
const FAINT_GREY = `${Palette.GREY}8C`;

/** The list screens' rounded search field, its icon and placeholder in faint grey; it reports every keystroke. */
export function SearchField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <Container row vCenter mv={hp(14)} style={styles.search}>
      <TemplateIcon name="Search" color={FAINT_GREY} />
      <TemplateTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={FAINT_GREY}
        accessibilityLabel="Search"
        style={styles.searchField}
        contentStyle={styles.searchPill}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { borderRadius: 30, backgroundColor: Palette.BACKGROUND_MAIN, paddingLeft: 16 },
  searchField: { flex: 1 },
  searchPill: { backgroundColor: 'transparent', borderWidth: 0 },
});
