/** The environment block the app runs against. */
export const ENVIRONMENT = 'production';
