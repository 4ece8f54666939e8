/**
 * Addresses and identifiers of this build, read from the environment at build
 * time (`VELTO_*`), each defaulting to the local back end or a placeholder.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const SERVER_URL = setting('VELTO_SERVER_URL', 'http://127.0.0.1:4000');

export const WEB_LINKS = {
  support: setting('VELTO_SUPPORT_URL', 'https://support.velto.app/en'),
  website: setting('VELTO_WEBSITE_URL', 'https://velto.app'),
  webApp: setting('VELTO_WEB_APP_URL', 'https://app.velto.app'),
  instagram: setting('VELTO_INSTAGRAM_URL', 'https://www.instagram.com/velto.app'),
  youtube: setting('VELTO_YOUTUBE_URL', 'https://www.youtube.com/@velto'),
};

/** E-mail addresses of tester accounts, comma-separated. */
export const TEST_USERS = setting('VELTO_TEST_USERS', '')
  .split(',')
  .map((address) => address.trim())
  .filter(Boolean);

export const REMOTE_CONFIG_URL = setting('VELTO_REMOTE_CONFIG_URL', `${SERVER_URL}/remote-config`);
export const CRASH_SINK_URL = setting('VELTO_CRASH_SINK_URL', `${SERVER_URL}/crash`);
