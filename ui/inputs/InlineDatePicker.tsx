import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DatePicker, type DatePickerResult } from '../../platform/datePicker/DatePicker';
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateIcon } from '../icons/TemplateIcon';
import { Fonts } from '../tokens/Fonts';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { pickerName } from './PickerButton';

export type InlineDatePickerProps = {
  /** The date shown; now when absent. The screen owns it and changes it in `onUpdate`. */
  date?: Date;
  onUpdate?: (date: Date) => void;
  /** The last day that can be picked; none when absent. */
  maximumDate?: Date;
  /** What the date is (its heading): screen readers hear it before the date. */
  label?: string;
  testID?: string;
};

/** A date row that opens the calendar under it. */
export function InlineDatePicker({ date, onUpdate, maximumDate, label, testID = 'inline-date-picker' }: InlineDatePickerProps) {
  const [open, setOpen] = useState(false);
  const shown = date ?? new Date();
  const text = dayjs(shown).format('DD/MM/YYYY');
  const onChange = (result: DatePickerResult) => {
    if (result.type === 'set') onUpdate?.(result.date);
    setOpen(false);
  };

  return (
    <Container backgroundColor={Palette.WHITE} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} ph={15} borderRadius={open ? 20 : 90} testID={testID}>
      <Container row spaceBetween vCenter mv={15} onPress={() => setOpen((value) => !value)} accessibilityLabel={pickerName(label, text)} testID={`${testID}-row`}>
        <TemplateText semiBold size={14} color={Palette.SECONDARY_DARK}>
          {text}
        </TemplateText>
        <TemplateIcon name="Chevron-Down" size={16} color={Palette.SECONDARY_DARK} style={open ? styles.up : styles.right} />
      </Container>
      {open ? (
        <DatePicker
          value={shown}
          maximumDate={maximumDate}
          mode="date"
          display="calendar"
          onChange={onChange}
          accentColor={Palette.PRIMARY_DARK}
          textColor={Palette.GREY}
          fontFamily={Fonts.MEDIUM}
          testID={`${testID}-calendar`}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  right: { transform: [{ rotate: '270deg' }] },
  up: { transform: [{ rotate: '180deg' }] },
});
