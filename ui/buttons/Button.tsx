import { useState, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Container } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateTouchable, type TemplateTouchableProps } from '../base/TemplateTouchable';
import { DeferredTemplateIcon } from '../icons/DeferredTemplateIcon';
import { useFocusNotices } from '../navigation/useFocusNotices';
import { Palette } from '../tokens/Palette';
import { BUTTON_BASE, buildButtonLook, type ButtonStyleProps } from './buttonStyle';

export type ButtonProps = ButtonStyleProps &
  Omit<TemplateTouchableProps, 'style' | 'children' | 'disabled'> & {
    loading?: boolean;
    /** Spinner colour; an empty value takes the variant's label colour. */
    loadingColor?: string | null;
    semiBold?: boolean;
    bold?: boolean;
    textStyle?: StyleProp<TextStyle>;
    /** Registry icon drawn after the label (fetched with the registry when first drawn). */
    icon?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const ICON_SPACING = { marginLeft: 5, marginBottom: 3 };

/**
 * The spinner flag: follows `loading` whenever it changes, and is cleared when
 * the holding screen loses focus, so a spinner left by an action that
 * navigated away is gone when the user comes back.
 */
function useSpinner(loading: boolean): boolean {
  const [spinning, setSpinning] = useState(loading);
  const [followed, setFollowed] = useState(loading);
  if (loading !== followed) {
    setFollowed(loading);
    setSpinning(loading);
  }
  useFocusNotices({ onBlur: () => setSpinning(false) });
  return spinning;
}

/** The full-width action button of every screen. The spinner does not block presses: callers also set `disabled`. */
export function Button({
  primary = true, secondary, info, success, warning, danger, light, dark, color,
  outline, darkText, transparent, large, small, block, height, width, round, caps, shadow, center,
  disabled = false, loading = false, loadingColor = Palette.WHITE, semiBold = true, bold = false,
  textStyle, icon, style, onPress, children, ...touchable
}: ButtonProps) {
  const spinning = useSpinner(loading);
  const look = buildButtonLook({
    primary, secondary, info, success, warning, danger, light, dark, color,
    outline, darkText, transparent, large, small, block, height, width, round, caps, shadow, center, disabled,
  });
  const callerStyles = Array.isArray(style) ? style : [style];

  let content: ReactNode;
  if (spinning) {
    content = <ActivityIndicator color={loadingColor || look.spinnerFallback} accessibilityLabel="Loading" />;
  } else if (typeof children !== 'string') {
    content = children;
  } else {
    content = (
      <Container row center>
        <TemplateText semiBold={semiBold} bold={bold} style={[look.label, textStyle]}>
          {children}
        </TemplateText>
        {icon ? <DeferredTemplateIcon name={icon} size={23} color={(look.label.color as string) || Palette.PRIMARY_DARK} style={ICON_SPACING} /> : null}
      </Container>
    );
  }

  return (
    <TemplateTouchable
      // The spinner hides the label: the button keeps it as its name and says it is busy.
      accessibilityLabel={spinning && typeof children === 'string' ? children : undefined}
      accessibilityState={spinning ? { busy: true } : undefined}
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      style={[BUTTON_BASE, look.box, ...callerStyles]}
    >
      {content}
    </TemplateTouchable>
  );
}
