/*
 * Draws a row of equally wide pills from a list of texts and hands the index of a pressed one to
 * the parent. It holds no state, so the highlight moves only once the parent passes a new
 * `active`.
 */
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { isSmallScreen } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { wp } from '../tokens/scaling';

export type HorizontalSelectorProps = {
  /**
   * Absent or empty leaves the row without pills. Texts may repeat, since each key also holds the
   * index.
   */
  data?: readonly string[];
  /** The highlighted index: the screen owns it and changes it in `setActive`. */
  active?: number;
  /**
   * Runs on a press of the highlighted pill too, with the same index.
   */
  setActive: (index: number) => void;
};

/** A fixed row of text pills, one of them highlighted. */
export function HorizontalSelector({ data, active, setActive }: HorizontalSelectorProps) {
  return (
    <Container row selfCenter backgroundColor={Palette.BACKGROUND_MAIN} borderRadius={90} accessibilityRole="tablist">
      {(data ?? []).map((text, index) => (
        <Container
          key={`${index}-${text}`}
          width={wp(120)}
          pv={10}
          borderRadius={90}
          backgroundColor={index === active ? Palette.PRIMARY : Palette.TRANSPARENT}
          onPress={() => setActive(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
        >
          <TemplateText semiBold center color={Palette.PRIMARY_DARK} size={isSmallScreen ? 12 : 14}>
            {text}
          </TemplateText>
        </Container>
      ))}
    </Container>
  );
}
