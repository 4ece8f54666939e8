import { addStyleRules } from '../../platform/styleRules/addStyleRules';
import { Palette } from './Palette';

export const FOCUS_RING_WIDTH = 2;

/**
 * The keyboard's focus on every pressable, in the palette rather than the
 * browser's own ring. `:focus-visible` leaves taps and clicks unmarked. Text
 * fields are left out (`TemplateTextInput` rings its whole pill instead), but
 * not a switch's checkbox. An opened dialog takes the focus itself, so that a
 * screen reader says its name: it is no control and draws no ring.
 */
const FOCUS_RULES = `:focus-visible:not(input, textarea, [role='dialog'], [role='alertdialog']), input[type='checkbox']:focus-visible{outline:${FOCUS_RING_WIDTH}px solid ${Palette.PRIMARY_DARK};outline-offset:${FOCUS_RING_WIDTH}px;}`;

export function registerFocusStyle(): void {
  addStyleRules('focus', FOCUS_RULES);
}
