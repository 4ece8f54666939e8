import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../tokens/Palette';

export type ToggleSwitchProps = {
  enabled: boolean;
  onToggleChange: (enabled: boolean) => void;
  /** The track while on. */
  activeColor?: string;
  /** The track while off. */
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform's on/off switch at 0.8 of its size, with a white thumb on a track of the caller's colours. */
export function ToggleSwitch({ enabled, onToggleChange, activeColor = Palette.SECONDARY, defaultColor = Palette.SILVER, style, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <Switch
      value={enabled}
      onValueChange={onToggleChange}
      trackColor={{ true: activeColor, false: defaultColor }}
      thumbColor={Palette.WHITE}
      style={[styles.switch, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The phone's switch measures about 52 × 28 points; the web's default is smaller.
  switch: { width: 52, height: 28, transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
