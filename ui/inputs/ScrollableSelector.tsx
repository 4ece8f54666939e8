import { ScrollView, StyleSheet } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateIcon } from '../icons/TemplateIcon';
import { LayoutConstants, isSmallScreen } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { wp } from '../tokens/scaling';

/** One pill of a selector; other fields of the record are not read. */
export type SelectorOption = { label: string; icon?: string };

export type ScrollableSelectorProps = Omit<ContainerProps, 'children'> & {
  data?: readonly SelectorOption[];
  /** The highlighted index: the screen owns it and changes it in `setActive`. */
  active?: number;
  setActive: (index: number) => void;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  /** Design length before the first and after the last pill. */
  paddingHorizontal?: number;
};

/** A horizontally scrolling row of pill options. */
export function ScrollableSelector({
  data, active, setActive, activeBackgroundColor = Palette.PRIMARY, inactiveBackgroundColor = Palette.TRANSPARENT,
  paddingHorizontal = LayoutConstants.WRAPPER_MARGIN, style, ...box
}: ScrollableSelectorProps) {
  return (
    <Container row borderRadius={90} selfCenter style={[styles.bounded, style]} {...box}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        contentContainerStyle={{ paddingHorizontal: wp(paddingHorizontal) }}
        accessibilityRole="tablist"
      >
        {(data ?? []).map((option, index) => {
          const isActive = index === active;
          const tint = isActive ? Palette.PRIMARY_DARK : Palette.SECONDARY_DARK;
          return (
            <Container
              key={`${index}-${option.label}`}
              row
              center
              pv={5}
              ph={16}
              mr={wp(4)}
              borderRadius={90}
              style={styles.pill}
              backgroundColor={isActive ? activeBackgroundColor : inactiveBackgroundColor}
              onPress={() => setActive(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
            >
              {option.icon ? <TemplateIcon name={option.icon} color={tint} style={styles.icon} /> : null}
              <TemplateText semiBold size={isSmallScreen ? 12 : 14} color={tint}>
                {option.label}
              </TemplateText>
            </Container>
          );
        })}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  // A centred row is as wide as its content: the parent's width bounds it, and the rest scrolls.
  bounded: { maxWidth: '100%' },
  pill: { minWidth: 80 },
  icon: { marginRight: 8 },
});
