/** The build's settings; Vite passes on only variables that start with VELTO_. */
interface ImportMetaEnv {
  readonly VELTO_REGION?: string;
  readonly VELTO_USER_POOL_ID?: string;
  readonly VELTO_USER_POOL_WEB_CLIENT_ID?: string;
  readonly VELTO_IDENTITY_POOL_ID?: string;
  readonly VELTO_USER_POOL_ENDPOINT?: string;
  readonly VELTO_IDENTITY_ENDPOINT?: string;
  readonly VELTO_GRAPHQL_ENDPOINT?: string;
}
