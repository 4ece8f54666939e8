/*
 * Shows a small button that opens a list of ranges below itself. Whether it is open is kept here,
 * but the selected index belongs to the parent: a choice goes out through onSelect, and the
 * button's title changes once the parent passes the new index back. The panel is mounted only
 * while open, so its slides play on each opening.
 */
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { Container, Palette, TemplateIcon, TemplateText } from '../../../ui';
import { SlideIn } from './SlideIn';
import type { WeightGraphRange } from './weightPoints';

/**
 * The index points into ranges, and one without an entry leaves the closed button without a title.
 * Titles serve as React keys, so they must be unique.
 */
type RangeMenuProps = { ranges: readonly WeightGraphRange[]; selected: number; onSelect: (index: number) => void };

/**
 * Shared by the wrapper, the button and the panel, so that their edges line up.
 */
const WIDTH = 150;
/**
 * Half of it, 15, rounds the closed button and matches the corner radii in the styles below.
 */
const HEIGHT = 30;
/** Each item follows the one above it into place by this much. */
const ITEM_STAGGER_MS = 50;

/** The range button and the menu that hangs from it. */
export function RangeMenu({ ranges, selected, onSelect }: RangeMenuProps) {
  const [open, setOpen] = useState(false);
  // Choosing the range already selected also calls onSelect and closes the menu.
  const choose = (index: number) => {
    onSelect(index);
    setOpen(false);
  };
  return (
    <Container width={WIDTH} height={HEIGHT} zIndex={3}>
      <Container
        row
        center
        width={WIDTH}
        height={HEIGHT}
        backgroundColor={Palette.PRIMARY_LIGHT}
        borderRadius={open ? undefined : HEIGHT / 2}
        style={open ? styles.openButton : null}
        onPress={() => setOpen((current) => !current)}
        testID="weight-range-button"
        accessibilityRole="button"
      >
        <TemplateText semiBold size={12} color={Palette.PRIMARY_DARK} mr={6}>
          {open ? 'Select a range' : ranges[selected]?.title}
        </TemplateText>
        <TemplateIcon name="Chevron-Down" size={10} color={Palette.PRIMARY_DARK} style={open ? styles.turned : null} />
      </Container>
      {open ? (
        <SlideIn style={styles.menuPlace} testID="weight-range-menu">
          <Container width={WIDTH} backgroundColor={Palette.PRIMARY_LIGHT} style={styles.menu}>
            {ranges.map((range, index) => (
              <SlideIn key={range.title} delay={ITEM_STAGGER_MS * index}>
                <Container pv={7} ph={12} onPress={() => choose(index)} accessibilityRole="button">
                  <TemplateText size={12} color={Palette.PRIMARY_DARK} bold={index === selected}>
                    {range.title}
                  </TemplateText>
                </Container>
              </SlideIn>
            ))}
          </Container>
        </SlideIn>
      ) : null}
    </Container>
  );
}

/**
 * The panel starts at 25, which is 5 above the lower edge of the 30 high button, and its top
 * padding of 5 makes up for that overlap.
 */
const styles = StyleSheet.create({
  openButton: { borderTopLeftRadius: 15, borderTopRightRadius: 15, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  menuPlace: { position: 'absolute', top: 25, left: 0, width: WIDTH },
  menu: { paddingTop: 5, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
});
