import { Dimensions } from 'react-native';

// Read once: later changes of the display size are not followed.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** Screens below this height (points) are small. */
const SMALL_SCREEN_HEIGHT = 700;

export const isSmallScreen = SCREEN_HEIGHT < SMALL_SCREEN_HEIGHT;

export const LayoutConstants = {
  RADIUS_EXTRA_SMALL: 3.5,
  RADIUS_SMALL: 10,
  RADIUS_INPUT: 15,
  RADIUS_MEDIUM: 20,
  RADIUS_MODAL: 30,
  RADIUS_LARGE: 60,
  SPACE_XSMALL: 5,
  SPACE_SMALL: 10,
  SPACE_MEDIUM: 15,
  SPACE_LARGE: 20,
  SPACE_XLARGE: 25,
  SPACE_XXLARGE: 30,
  WRAPPER_MARGIN: 20,
  WRAPPER_MARGIN_SMALL: 20,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  WRAPPED_SCREEN_WIDTH: SCREEN_WIDTH - 40,
  CONTROL_BUTTON: 54,
  BOTTOM_TAB_SPACING: 128,
  WEIGHT_UNITS: ['kg', 'lb'] as const,
} as const;
