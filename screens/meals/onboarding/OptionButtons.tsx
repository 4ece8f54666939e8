/*
 * Draws a set of options as a controlled radio group of stacked pills. It keeps no choice of its
 * own: the parent passes the chosen value in `active`, a press hands the option's value back
 * through `onPress`, and the highlight moves once the parent passes the new value down.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Container, Palette, RadioGroup, TemplateText, TemplateTouchable } from '../../../ui';

export type OptionButtonsProps = {
  options: ReadonlyArray<{ label: string; value: unknown }>;
  active: unknown;
  onPress: (value: unknown, id: string) => void;
  /** Chooses without pressing: the arrow keys' choice, where a press also moves on. */
  onChoose?: (value: unknown) => void;
  /**
   * Returned unchanged as the second argument of `onPress`, so one handler can serve several
   * questions.
   */
  id: string;
  activeColor?: string;
  activeTextColor?: string;
  inactiveColor?: string;
  inactiveTextColor?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One full-width pill per option; the option equal to `active` is highlighted. */
export function OptionButtons({
  options, active, onPress, onChoose, id, activeColor = Palette.SECONDARY, activeTextColor = Palette.PRIMARY, inactiveColor = Palette.SECONDARY_LIGHT,
  inactiveTextColor = Palette.SECONDARY_DARK, textSize = 16, style, buttonStyle, textStyle,
}: OptionButtonsProps) {
  // The group reports an index, which is turned into that option's value here; without `onChoose`
  // it receives undefined instead of a handler.
  return (
    <RadioGroup width="100%" style={style} onChoose={onChoose && ((index) => onChoose(options[index]?.value))}>
      {options.map((option, index) => {
        // The comparison is strict: a stored text '3' does not highlight an option whose value is
        // the number 3.
        const isActive = option.value === active;
        return (
          <TemplateTouchable
            key={String(option.value)}
            onPress={() => onPress(option.value, id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isActive }}
            style={buttonStyle}
          >
            <Container width="100%" borderRadius={30} pv={16} ph={20} mt={index === 0 ? 0 : 8} center backgroundColor={isActive ? activeColor : inactiveColor}>
              <TemplateText size={textSize} bold={isActive} center color={isActive ? activeTextColor : inactiveTextColor} style={textStyle}>
                {option.label}
              </TemplateText>
            </Container>
          </TemplateTouchable>
        );
      })}
    </RadioGroup>
  );
}
