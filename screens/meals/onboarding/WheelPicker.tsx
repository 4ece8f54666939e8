import { useState } from 'react';
import { OptionPicker, type OptionPickerProps } from '../../../platform/picker/OptionPicker';
import { Container, Palette, TemplateText, hp, wp, type ContainerProps } from '../../../ui';

export type WheelPickerProps = Omit<ContainerProps, 'children'> & {
  /** The position the wheel opens on; later changes do not move it. */
  value: number;
  options: readonly string[];
  handleValueChange: (position: number) => void;
  info?: string;
  infoRightPosition?: number;
  pickerWidth?: number;
  /** What a screen reader calls the wheel: the question it answers. */
  accessibilityLabel?: string;
  /** Handed to the wheel over its own look (the entries and the choice stay the wheel's). */
  pickerProps?: Partial<Omit<OptionPickerProps<number>, 'items' | 'selectedValue' | 'onValueChange'>>;
  testID?: string;
};

/** A wheel of labels with a caption beside it; it reports the position the user stops on. */
export function WheelPicker({ value, options, handleValueChange, info, infoRightPosition = 53, pickerWidth = 100, accessibilityLabel, pickerProps, testID, ...box }: WheelPickerProps) {
  const items = options.map((label, position) => ({ label, value: position, key: label }));
  // The wheel keeps the entry the user stopped on: `value` only places it when it first appears.
  const [position, setPosition] = useState(value);
  return (
    // As wide as its parent: the caption is placed from the parent's right edge, beside the wheel.
    <Container row center width="100%" {...box}>
      <Container width={wp(pickerWidth)} height={250} center>
        <OptionPicker
          items={items}
          selectedValue={position}
          onValueChange={(entry) => {
            setPosition(entry);
            handleValueChange(entry);
          }}
          itemStyle={{ fontFamily: 'Poppins-Bold', fontSize: hp(48), color: Palette.PRIMARY_DARK }}
          selectionColor="transparent"
          selectedBackground={Palette.BACKGROUND_MAIN}
          style={{ width: wp(100), height: 250 }}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          {...pickerProps}
        />
      </Container>
      {info ? (
        <Container absolute right={wp(infoRightPosition)}>
          <TemplateText medium size={18} color={Palette.PRIMARY_DARK}>
            {info}
          </TemplateText>
        </Container>
      ) : null}
    </Container>
  );
}
