import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type OptionPickerItem<Value extends string | number> = { label: string; value: Value; key: string };

export type OptionPickerProps<Value extends string | number> = {
  items: readonly OptionPickerItem<Value>[];
  /** The selected value; a value that no item has selects nothing. */
  selectedValue?: Value | null;
  onValueChange?: (value: Value, index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  selectionColor?: string;
  /**
   * What the selected entry is drawn on, instead of the browser's highlight
   * (a list box paints its own over any background colour): the colour
   * around the list makes the selection show only by its place and weight,
   * as on a wheel.
   */
  selectedBackground?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the list: the question or title it answers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** How many entries the list shows at once, like the phone's picker wheel. */
const VISIBLE_ENTRIES = 5;

/** The others fade, as a wheel's entries do away from its middle. */
const UNSELECTED_OPACITY = 0.35;

/** The style of one entry: the selected one at full strength, on `selectedBackground` when given. */
function entryStyle(selected: boolean, color: CSSProperties['color'], selectedBackground?: string): CSSProperties {
  if (!selected) return { padding: '8px 0', opacity: UNSELECTED_OPACITY };
  if (!selectedBackground) return { padding: '8px 0' };
  // A background image and the text's fill beat the highlight colours the browser forces on a selected entry.
  return { padding: '8px 0', backgroundImage: `linear-gradient(${selectedBackground}, ${selectedBackground})`, WebkitTextFillColor: color } as CSSProperties;
}

/**
 * The phone's option picker, drawn as the browser's list box: every entry in
 * view, the selected one in the middle of the list, arrow keys and taps to choose.
 */
export function OptionPicker<Value extends string | number>({
  items, selectedValue, onValueChange, itemStyle, selectionColor, selectedBackground, style, accessibilityLabel, testID,
}: OptionPickerProps<Value>) {
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const text = (StyleSheet.flatten(itemStyle) ?? {}) as CSSProperties;
  const list = useRef<HTMLSelectElement>(null);

  // The selected entry scrolls to the middle, where a wheel holds its choice.
  useLayoutEffect(() => {
    const option = list.current?.options[selectedIndex];
    if (!list.current || !option) return;
    list.current.scrollTop = option.offsetTop - (list.current.clientHeight - option.offsetHeight) / 2;
  }, [selectedIndex, items.length]);
  const listStyle: CSSProperties = {
    width: '100%', height: '100%', border: 'none', outline: 'none', background: 'transparent',
    fontFamily: text.fontFamily, fontSize: text.fontSize ?? 18, color: text.color, textAlign: 'center',
    accentColor: selectionColor,
  };
  return (
    <View style={style}>
      <select
        ref={list}
        data-testid={testID}
        aria-label={accessibilityLabel}
        size={VISIBLE_ENTRIES}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        onChange={(event) => {
          const index = Number(event.currentTarget.value);
          const item = items[index];
          if (item) onValueChange?.(item.value, index);
        }}
        style={listStyle}
      >
        {items.map((item, index) => (
          <option key={item.key} value={String(index)} style={entryStyle(index === selectedIndex, text.color, selectedBackground)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}
