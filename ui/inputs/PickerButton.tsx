import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Container } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { joinFilled } from '../format/formatters';
import { TemplateIcon } from '../icons/TemplateIcon';
import { Palette } from '../tokens/Palette';

export type PickerButtonProps = {
  title?: string;
  /** What the picker chooses (its heading, or its modal's title): screen readers hear it before the shown value. */
  label?: string;
  /** Drawn right after the title, the two centred together. */
  icon?: string;
  /** Drawn at the right end when there is no `icon`. */
  name?: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  height?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TemplateTextProps;
  testID?: string;
};

/** "Meal Preferences, Vegan": a value alone does not say what it is the value of. */
export function pickerName(label: string | undefined, value: string | undefined): string | undefined {
  return label ? joinFilled([label, value], ', ') : undefined;
}

/** The small pill that opens a picker. */
export function PickerButton({
  title, label, icon, name, size, color, backgroundColor = Palette.PRIMARY_LIGHT, height = 30, onPress, style, textStyle, textProps, testID,
}: PickerButtonProps) {
  return (
    <TemplateTouchable onPress={onPress} accessibilityLabel={pickerName(label, title)} testID={testID} style={[styles.pill, { height, backgroundColor }, style]}>
      <Container row center ph={8} width={icon ? '100%' : undefined}>
        {title ? (
          <TemplateText small bold color={color} style={textStyle} {...textProps}>
            {title}
          </TemplateText>
        ) : null}
        {icon ? <TemplateIcon name={icon} size={size} color={color} style={styles.afterTitle} /> : null}
      </Container>
      {!icon && name ? <TemplateIcon name={name} size={size} color={color} /> : null}
    </TemplateTouchable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', width: 160, borderRadius: 15, paddingHorizontal: 15, justifyContent: 'space-between', alignItems: 'center' },
  afterTitle: { marginLeft: 8 },
});
