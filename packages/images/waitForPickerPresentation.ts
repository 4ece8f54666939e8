import { runAfterInteractions } from '../../platform/interactions/interactions';

const PRESENTATION_DELAY_MS = 250;

/** Waits for running interactions and animations (the action sheet closing), then a little more. */
export function waitForPickerPresentation(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(() => setTimeout(resolve, PRESENTATION_DELAY_MS));
  });
}
