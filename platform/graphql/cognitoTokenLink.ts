import { SetContextLink } from '@apollo/client/link/context';

export type IdTokenSession = { idToken: { jwtToken: string } };

/**
 * Adds the header `cognitoToken` with the signed-in user's ID token. Without
 * a session, or when asking for it fails, the request goes out as it was.
 */
export function createCognitoTokenLink(currentSession: () => Promise<IdTokenSession>): SetContextLink {
  return new SetContextLink(async (context) => {
    try {
      const token = (await currentSession()).idToken.jwtToken;
      return token ? { headers: { ...context.headers, cognitoToken: token } } : {};
    } catch {
      return {};
    }
  });
}
