import { callAwsJson, type Fetch } from './awsJsonClient';

export type Logins = Record<string, string>;

type CredentialsAnswer = {
  IdentityId: string;
  Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number };
};

const TARGET = 'AWSCognitoIdentityService';

/** The identity pool's operations; without logins they act for a guest. */
export function createIdentityPoolClient(send: Fetch, endpoint: () => string) {
  const call = <Answer>(operation: string, body: object) => callAwsJson<Answer>(send, endpoint(), `${TARGET}.${operation}`, body);
  return {
    getId: (identityPoolId: string, logins?: Logins) =>
      call<{ IdentityId: string }>('GetId', { IdentityPoolId: identityPoolId, ...(logins && { Logins: logins }) }),
    getCredentialsForIdentity: (identityId: string, logins?: Logins) =>
      call<CredentialsAnswer>('GetCredentialsForIdentity', { IdentityId: identityId, ...(logins && { Logins: logins }) }),
  };
}

export type IdentityPoolClient = ReturnType<typeof createIdentityPoolClient>;
