import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { TemplateText } from '../base/TemplateText';
import { RNVectorIconButton } from '../buttons/RNVectorIconButton';
import { FOCUS_RING_WIDTH } from '../tokens/focusStyle';
import { Fonts } from '../tokens/Fonts';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';

export type TemplateTextInputProps = Omit<TextInputProps, 'style' | 'children'> & {
  /** "password" in any case adds the eye button that shows or hides the entry. */
  type?: string;
  /** Turning true asks for the input focus; turning false leaves the focus where it is. */
  focus?: boolean;
  semibold?: boolean;
  bold?: boolean;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The placeholder is the field's only caption: a label is not drawn, and names the field only where there is no placeholder. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const PILL_HEIGHT = 60;
const EYE_SIZE = 20;

function fontFace(bold: boolean, semibold: boolean): string {
  if (bold) return Fonts.BOLD;
  return semibold ? Fonts.SEMI_BOLD : Fonts.REGULAR;
}

/**
 * The pill-shaped single-line text field of the forms, with an error line
 * under it. The focus shows as a ring inside the pill's own shape, in place
 * of the browser's square outline.
 */
export function TemplateTextInput({
  type, secureTextEntry = false, focus, placeholderTextColor = '#2525254D', semibold = false, bold = false,
  error, style, contentStyle, inputStyle, label, labelStyle: _labelStyle, children: _children, testID, accessibilityLabel, ...entryProps
}: TemplateTextInputProps) {
  // Starts from the prop and then follows the eye button alone.
  const [hidden, setHidden] = useState(secureTextEntry);
  const entry = useRef<TextInput>(null);
  useEffect(() => {
    if (focus) entry.current?.focus();
  }, [focus]);
  const isPassword = type?.toLowerCase() === 'password';
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = entryProps;

  return (
    <View style={style}>
      <View style={[styles.pill, focused && styles.focusedPill, contentStyle]} testID={testID ? `${testID}-pill` : undefined}>
        <TextInput
          {...entryProps}
          ref={entry}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (entryProps.placeholder || label)}
          secureTextEntry={hidden}
          placeholderTextColor={placeholderTextColor}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.entry, isPassword && styles.clearOfEye, { fontFamily: fontFace(bold, semibold) }, inputStyle]}
        />
        {isPassword ? (
          <RNVectorIconButton
            family="MaterialCommunity"
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={EYE_SIZE}
            color={Palette.SECONDARY_DARK}
            style={styles.eye}
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID={testID ? `${testID}-eye` : 'text-input-eye'}
          />
        ) : null}
      </View>
      {error ? (
        <TemplateText left size={14} color={Palette.DANGER} mt={16}>
          {error}
        </TemplateText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    width: LayoutConstants.WRAPPED_SCREEN_WIDTH,
    borderRadius: 90,
    backgroundColor: Palette.BACKGROUND_MAIN,
    paddingLeft: LayoutConstants.WRAPPER_MARGIN,
    // A long entry stops short of the rounded end instead of running under it.
    paddingRight: LayoutConstants.WRAPPER_MARGIN,
    justifyContent: 'center',
    // Always there, so that the ring appearing moves nothing.
    borderWidth: FOCUS_RING_WIDTH,
    borderColor: 'transparent',
  },
  focusedPill: { borderColor: Palette.SECONDARY },
  // The web's own outline would be a square over the rounded field; `outlineStyle` is a web-only style.
  entry: { flex: 1, padding: 0, fontSize: 16, outlineStyle: 'none' } as TextStyle,
  clearOfEye: { marginRight: EYE_SIZE + 8 },
  eye: { position: 'absolute', right: LayoutConstants.WRAPPER_MARGIN, top: 0, height: PILL_HEIGHT, justifyContent: 'center' },
});
