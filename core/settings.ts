/**
 * Web pages and tester accounts of this build, read from the environment at
 * build time (`VELTO_*`). The back end's addresses are in `backEndSettings`.
 */
const env = import.meta.env;

export const WEB_LINKS = {
  support: env.VELTO_SUPPORT_URL || 'https://support.velto.app/en',
  website: env.VELTO_WEBSITE_URL || 'https://velto.app',
  webApp: env.VELTO_WEB_APP_URL || 'https://app.velto.app',
  instagram: env.VELTO_INSTAGRAM_URL || 'https://www.instagram.com/velto.app',
  youtube: env.VELTO_YOUTUBE_URL || 'https://www.youtube.com/@velto',
  community: env.VELTO_COMMUNITY_URL || 'https://chat.whatsapp.com/velto-community',
};

/** E-mail addresses of tester accounts, comma-separated. */
export const TEST_USERS = (env.VELTO_TEST_USERS || '')
  .split(',')
  .map((address) => address.trim())
  .filter(Boolean);

/** The app's identifiers in the app stores. */
export const STORE_IDS = {
  appleAppId: env.VELTO_APPLE_APP_ID || '1500000000',
  androidPackage: env.VELTO_ANDROID_PACKAGE || 'app.velto.android',
};

/** The install-attribution service's developer key. */
export const ATTRIBUTION_DEV_KEY = env.VELTO_ATTRIBUTION_DEV_KEY || 'veltoLocalAttribution0';
