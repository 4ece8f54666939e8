/*
 * Shows a list of texts in a modal and hands the chosen one to the caller when the button is
 * pressed. The choice is held as an index, which starts from the default, follows the user's turns
 * of the picker and is turned back into a text only on the press. Nothing here hides the modal, so
 * the chosen index lasts as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OptionPicker } from '../../platform/picker/OptionPicker';
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { Button } from '../buttons/Button';
import { Fonts } from '../tokens/Fonts';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { isAndroid } from '../tokens/platformFlag';
import { ModalBase } from './ModalBase';

export type PickerModalProps = {
  visible: boolean;
  closeOnPress?: () => void;
  options: readonly string[];
  /** The index selected when the modal is built and whenever this prop changes. */
  defaultValue?: number;
  title?: string;
  description?: string;
  /** Receives the selected option; the caller hides the modal. */
  onPress: (option: string | undefined) => void;
  ctaLabel?: string;
  btnStyle?: StyleProp<ViewStyle>;
};

/** Asks for one text of a list. The selection is not checked: before the user turns the picker it may be no option. */
export function PickerModal({
  visible, closeOnPress, options, defaultValue, title, description, onPress, ctaLabel = 'Select', btnStyle,
}: PickerModalProps) {
  const [selected, setSelected] = useState<number | undefined>(defaultValue);
  // The default last taken over, kept so that a changed prop can be told from a plain redraw.
  const [followed, setFollowed] = useState(defaultValue);
  // Setting state during render makes React redraw at once, before the children are drawn with the
  // old index. Storing the new default in the same step makes the condition false next time, which
  // ends the repetition. While the default stays the same, the user's choice survives redraws:
  // with default 0 and a turn to 2, the index stays 2 until another default arrives.
  if (defaultValue !== followed) {
    setFollowed(defaultValue);
    setSelected(defaultValue);
  }
  // The value is the position in the list, so the index the picker reports can be looked up in
  // `options` directly.
  const items = options.map((option, index) => ({ label: option, value: index, key: option }));

  // The button looks the index up without a range check, so undefined, -1 or a position past the
  // end hands `undefined` to `onPress`.
  return (
    <ModalBase visible={visible} closeOnPress={closeOnPress} accessibilityLabel={title ?? ctaLabel}>
      <Container style={styles.card}>
        <TemplateText bold style={styles.fullWidthCentred}>
          {title}
        </TemplateText>
        {description ? <TemplateText style={[styles.fullWidthCentred, styles.description]}>{description}</TemplateText> : null}
        <OptionPicker
          testID="picker-modal-options"
          accessibilityLabel={title}
          items={items}
          selectedValue={selected}
          onValueChange={(value) => setSelected(value)}
          itemStyle={styles.item}
          selectionColor="black"
          style={isAndroid ? styles.androidPicker : undefined}
        />
        <Button primary round center height={48} width={300} style={btnStyle} onPress={() => onPress(options[selected as number])}>
          {ctaLabel}
        </Button>
      </Container>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.WHITE,
    width: LayoutConstants.WRAPPED_SCREEN_WIDTH,
    marginHorizontal: LayoutConstants.WRAPPER_MARGIN,
    padding: LayoutConstants.WRAPPER_MARGIN,
    borderRadius: LayoutConstants.RADIUS_SMALL,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  fullWidthCentred: { width: '100%', textAlign: 'center' },
  description: { marginTop: 5 },
  item: { color: Palette.BLACK, fontFamily: Fonts.REGULAR },
  androidPicker: { height: 200, backgroundColor: Palette.WHITE },
});
