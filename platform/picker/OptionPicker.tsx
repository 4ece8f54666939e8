import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type OptionPickerItem<Value extends string | number> = { label: string; value: Value; key: string };

export type OptionPickerProps<Value extends string | number> = {
  items: readonly OptionPickerItem<Value>[];
  /** The selected value; a value that no item has selects nothing. */
  selectedValue?: Value | null;
  onValueChange?: (value: Value, index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many entries the list shows at once, like the phone's picker wheel. */
const VISIBLE_ENTRIES = 5;

/**
 * The phone's option picker, drawn as the browser's list box: every entry in
 * view, the selected one highlighted, arrow keys and taps to choose.
 */
export function OptionPicker<Value extends string | number>({
  items, selectedValue, onValueChange, itemStyle, selectionColor, style, testID,
}: OptionPickerProps<Value>) {
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const text = (StyleSheet.flatten(itemStyle) ?? {}) as CSSProperties;
  const list: CSSProperties = {
    width: '100%', height: '100%', border: 'none', outline: 'none', background: 'transparent',
    fontFamily: text.fontFamily, fontSize: text.fontSize ?? 18, color: text.color, textAlign: 'center',
    accentColor: selectionColor,
  };
  return (
    <View style={style}>
      <select
        data-testid={testID}
        size={VISIBLE_ENTRIES}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        onChange={(event) => {
          const index = Number(event.currentTarget.value);
          const item = items[index];
          if (item) onValueChange?.(item.value, index);
        }}
        style={list}
      >
        {items.map((item, index) => (
          <option key={item.key} value={String(index)} style={{ padding: '8px 0' }}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}
