export type AuthConfig = {
  identityPoolId: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** When true, no guest credentials are asked for and requests need a signed-in user. */
  mandatorySignIn: boolean;
  /** The user pool's address; the region's public endpoint when absent. A relative address is taken from the page's origin. */
  userPoolEndpoint?: string;
  /** The identity pool's address; the region's public endpoint when absent. */
  identityPoolEndpoint?: string;
};

export type JwtClaims = Record<string, unknown> & { sub?: string; exp?: number };

export type JwtToken = {
  /** The encoded token, as sent to the server. */
  jwtToken: string;
  payload: JwtClaims;
};

export type AuthSession = {
  username: string;
  idToken: JwtToken;
  accessToken: JwtToken;
};

/** Identity-pool credentials, in the form request signers take. */
export type AwsCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: Date;
  identityId: string;
};

export type UserAttributes = Record<string, string>;

export type SignUpParams = {
  username: string;
  password: string;
  attributes: { email: string; given_name: string; family_name: string } & UserAttributes;
};

export type SignUpResult = { userConfirmed: boolean; userSub: string };

export type SignInResult = { username: string; session: AuthSession };

/** The signed-in account; `id` is its identity in the identity pool. */
export type UserInfo = { id: string; username: string; attributes: UserAttributes };

export type AuthUser = { username: string; attributes: UserAttributes };
