import { addStyleRules } from '../../platform/styleRules/addStyleRules';
import { Palette } from './Palette';

export const FOCUS_RING_WIDTH = 2;

/**
 * The keyboard's focus on every pressable, in the palette rather than the
 * browser's own ring. `:focus-visible` leaves taps and clicks unmarked. Text
 * fields are left out (`TemplateTextInput` rings its whole pill instead), but
 * not a switch's checkbox.
 */
const FOCUS_RULES = `:focus-visible:not(input, textarea), input[type='checkbox']:focus-visible{outline:${FOCUS_RING_WIDTH}px solid ${Palette.PRIMARY_DARK};outline-offset:${FOCUS_RING_WIDTH}px;}`;

export function registerFocusStyle(): void {
  addStyleRules('focus', FOCUS_RULES);
}
