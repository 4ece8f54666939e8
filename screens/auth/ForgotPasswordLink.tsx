/*
 * Draws a text link that hands the remote forgot-password address to openLink when pressed; the
 * forms that show it choose its size, weight and colour.
 */
import { openLink } from '../../core/openLink';
import { Palette, TemplateText, TemplateTouchable } from '../../ui';
import { LOGIN_CONTENT } from './authContent';
import { useForgotPasswordLink } from './remoteContent';

/** Drawn only while the remote links name the forgot-password page. */
export function ForgotPasswordLink({ size, semiBold = false, color }: { size: number; semiBold?: boolean; color?: string }) {
  const address = useForgotPasswordLink();
  // An empty address counts as none, so openLink is not called with one.
  if (!address) return null;
  return (
    <TemplateTouchable onPress={() => openLink(address)} testID="forgot-password">
      <TemplateText center size={size} semiBold={semiBold} color={color ?? Palette.GREY}>
        {LOGIN_CONTENT.secondaryButtonLabel}
      </TemplateText>
    </TemplateTouchable>
  );
}
