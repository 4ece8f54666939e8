/*
 * Turns calls for sign-up, sign-in, token refresh and account changes into JSON requests to the
 * user pool, all sent through one helper that puts the operation's name in the target. Attributes
 * are plain records for callers and name/value lists on the wire.
 */
import { callAwsJson, type Fetch } from './awsJsonClient';
import type { UserAttributes } from './types';

type AttributeList = { Name: string; Value: string }[];

export type AuthenticationResult = {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: string;
};

/**
 * Both fields are optional: when the pool wants a further step it answers with a challenge name
 * instead of tokens, so check before reading the result.
 */
type InitiateAuthAnswer = { AuthenticationResult?: AuthenticationResult; ChallengeName?: string };

const TARGET = 'AWSCognitoIdentityProviderService';

/** The user pool's public operations, as its JSON protocol names them. */
export function createUserPoolClient(send: Fetch, endpoint: () => string, clientId: () => string) {
  // The endpoint is read anew on each call, as is the client id where one is sent, so
  // configuration may be set after the client is created.
  const call = <Answer>(operation: string, body: object) => callAwsJson<Answer>(send, endpoint(), `${TARGET}.${operation}`, body);
  return {
    signUp: (username: string, password: string, attributes: UserAttributes) =>
      call<{ UserConfirmed: boolean; UserSub: string }>('SignUp', {
        ClientId: clientId(),
        Username: username,
        Password: password,
        UserAttributes: toAttributeList(attributes),
      }),
    // The flow decides the parameter keys: USERNAME and PASSWORD for a password, REFRESH_TOKEN for
    // a refresh.
    initiateAuth: (AuthFlow: 'USER_PASSWORD_AUTH' | 'REFRESH_TOKEN_AUTH', AuthParameters: Record<string, string>) =>
      call<InitiateAuthAnswer>('InitiateAuth', { AuthFlow, ClientId: clientId(), AuthParameters }),
    getUser: (accessToken: string) => call<{ Username: string; UserAttributes: AttributeList }>('GetUser', { AccessToken: accessToken }),
    updateUserAttributes: (accessToken: string, attributes: UserAttributes) =>
      call<object>('UpdateUserAttributes', { AccessToken: accessToken, UserAttributes: toAttributeList(attributes) }),
    globalSignOut: (accessToken: string) => call<object>('GlobalSignOut', { AccessToken: accessToken }),
  };
}

export type UserPoolClient = ReturnType<typeof createUserPoolClient>;

/**
 * For example, { email: 'a' } becomes [{ Name: 'email', Value: 'a' }].
 */
function toAttributeList(attributes: UserAttributes): AttributeList {
  return Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));
}

/**
 * If a name occurs twice, the later value wins; an empty list gives an empty record.
 */
export function fromAttributeList(list: AttributeList): UserAttributes {
  return Object.fromEntries(list.map(({ Name, Value }) => [Name, Value]));
}
