/** The build's settings; Vite passes on only variables that start with VELTO_. */
interface ImportMetaEnv {
  readonly VELTO_REGION?: string;
  readonly VELTO_USER_POOL_ID?: string;
  readonly VELTO_USER_POOL_WEB_CLIENT_ID?: string;
  readonly VELTO_IDENTITY_POOL_ID?: string;
  readonly VELTO_USER_POOL_ENDPOINT?: string;
  readonly VELTO_IDENTITY_ENDPOINT?: string;
  readonly VELTO_GRAPHQL_ENDPOINT?: string;
  readonly VELTO_REMOTE_CONFIG_ENDPOINT?: string;
  readonly VELTO_CRASH_ENDPOINT?: string;
  readonly VELTO_ANALYTICS_ENDPOINT?: string;
  readonly VELTO_ANALYTICS_WRITE_KEY?: string;
  readonly VELTO_SUPPORT_URL?: string;
  readonly VELTO_WEBSITE_URL?: string;
  readonly VELTO_WEB_APP_URL?: string;
  readonly VELTO_INSTAGRAM_URL?: string;
  readonly VELTO_YOUTUBE_URL?: string;
  readonly VELTO_TEST_USERS?: string;
  readonly VELTO_DEVICE_STORAGE_NAME?: string;
  readonly VELTO_VENDOR_UUID?: string;
  readonly VELTO_PUSH_APP_ID?: string;
  readonly VELTO_PUSH_ENDPOINT?: string;
  readonly VELTO_BUILD_NUMBER?: string;
}
