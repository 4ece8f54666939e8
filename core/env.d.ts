/** The build's settings; Vite passes on only variables that start with VELTO_. */
interface ImportMetaEnv {
  /**
   * Also feeds the default pool ids: with only this set to us-east-1, the user pool becomes
   * us-east-1_LocalPool and the identity pool id starts with us-east-1 and a colon.
   */
  readonly VELTO_REGION?: string;
  readonly VELTO_USER_POOL_ID?: string;
  readonly VELTO_USER_POOL_WEB_CLIENT_ID?: string;
  readonly VELTO_IDENTITY_POOL_ID?: string;
  /**
   * Like the other back end settings, an empty value counts as unset, because the default is
   * chosen with ||. Here that gives the relative path /userpool.
   */
  readonly VELTO_USER_POOL_ENDPOINT?: string;
  readonly VELTO_IDENTITY_ENDPOINT?: string;
  readonly VELTO_GRAPHQL_ENDPOINT?: string;
  readonly VELTO_REMOTE_CONFIG_ENDPOINT?: string;
  readonly VELTO_CRASH_ENDPOINT?: string;
  readonly VELTO_ANALYTICS_ENDPOINT?: string;
  readonly VELTO_ANALYTICS_WRITE_KEY?: string;
  readonly VELTO_PHOTO_STORAGE_ENDPOINT?: string;
  readonly VELTO_IMAGE_HOST_MARKER?: string;
  readonly VELTO_IMAGE_BUCKET?: string;
  readonly VELTO_IMAGE_RESIZER_URL?: string;
  readonly VELTO_ASSET_SERVER_URL?: string;
  readonly VELTO_SUPPORT_URL?: string;
  readonly VELTO_WEBSITE_URL?: string;
  readonly VELTO_WEB_APP_URL?: string;
  readonly VELTO_INSTAGRAM_URL?: string;
  readonly VELTO_YOUTUBE_URL?: string;
  /** The invite address of the community group. */
  readonly VELTO_COMMUNITY_URL?: string;
  readonly VELTO_TEST_USERS?: string;
  readonly VELTO_APPLE_APP_ID?: string;
  readonly VELTO_ANDROID_PACKAGE?: string;
  readonly VELTO_ATTRIBUTION_DEV_KEY?: string;
  readonly VELTO_DEVICE_STORAGE_NAME?: string;
  readonly VELTO_FILES_DB_NAME?: string;
  readonly VELTO_VENDOR_UUID?: string;
  readonly VELTO_PUSH_APP_ID?: string;
  readonly VELTO_PUSH_ENDPOINT?: string;
  /**
   * Environment values reach the code as text, so a number has to be converted before it is
   * compared or counted with.
   */
  readonly VELTO_BUILD_NUMBER?: string;
  /** "1" keeps the debug lines in a production build. */
  readonly VELTO_DEBUG_LOGS?: string;
}
