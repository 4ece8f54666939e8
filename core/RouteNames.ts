/** Route names the app navigates by. The values leave the device as analytics screen names: never change one. */
export const SETTINGS_SCREEN = 'Settings';
