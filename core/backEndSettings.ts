const region = import.meta.env.VELTO_REGION || 'eu-west-1';

/**
 * Where the back end is and who the app is to it: settings of the build
 * (`VELTO_*` variables). The defaults are those of the local back end, whose
 * paths the app's own web server forwards to it, so they are relative here.
 */
export const BACK_END_SETTINGS = {
  region,
  userPoolId: import.meta.env.VELTO_USER_POOL_ID || `${region}_LocalPool`,
  userPoolWebClientId: import.meta.env.VELTO_USER_POOL_WEB_CLIENT_ID || 'veltolocalwebclient0000001',
  identityPoolId: import.meta.env.VELTO_IDENTITY_POOL_ID || `${region}:00000000-0000-4000-8000-000000000001`,
  userPoolEndpoint: import.meta.env.VELTO_USER_POOL_ENDPOINT || '/userpool',
  identityPoolEndpoint: import.meta.env.VELTO_IDENTITY_ENDPOINT || '/identity',
  graphqlEndpoint: import.meta.env.VELTO_GRAPHQL_ENDPOINT || '/graphql',
  remoteConfigEndpoint: import.meta.env.VELTO_REMOTE_CONFIG_ENDPOINT || '/remote-config',
  crashSinkEndpoint: import.meta.env.VELTO_CRASH_ENDPOINT || '/crash',
  analyticsEndpoint: import.meta.env.VELTO_ANALYTICS_ENDPOINT || '/analytics',
  pushEndpoint: import.meta.env.VELTO_PUSH_ENDPOINT || '/push',
  analyticsWriteKey: import.meta.env.VELTO_ANALYTICS_WRITE_KEY || 'veltoLocalAnalyticsWriteKey00001',
  photoStorageEndpoint: import.meta.env.VELTO_PHOTO_STORAGE_ENDPOINT || '/storage',
  /** Addresses of the programme's pictures contain this word; they are fetched resized from the resizer. */
  imageHostMarker: import.meta.env.VELTO_IMAGE_HOST_MARKER || 'velto-image-store',
  /** The bucket the resizer reads the pictures from (the back end's `VELTO_IMAGE_BUCKET`). */
  imageBucket: import.meta.env.VELTO_IMAGE_BUCKET || 'velto-content',
  /** Base address of the image resizer, without a trailing "/". */
  imageResizerBaseUrl: import.meta.env.VELTO_IMAGE_RESIZER_URL || '/image-resizer',
  /** Base address of the asset server (product backgrounds), without a path; empty: the app's own origin. */
  assetServerUrl: import.meta.env.VELTO_ASSET_SERVER_URL || '',
} as const;
