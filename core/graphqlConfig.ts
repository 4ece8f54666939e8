import { Auth } from '../platform/auth';
import appConfig from './appConfig/appConfig';
import { ENVIRONMENT } from './environment';

const { aws } = appConfig[ENVIRONMENT];

/** The GraphQL client's configuration: the active environment's endpoint, signed with identity-pool credentials. */
export const GRAPHQL_CONFIG = {
  url: aws.url,
  region: aws.region,
  auth: { type: aws.type, credentials: () => Auth.currentCredentials() },
  disableOffline: true,
} as const;
