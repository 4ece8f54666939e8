import type { ServerContext } from '../context';
import type { Caller, CredentialStore } from '../identity/credentials';
import { parseAuthorization, SignatureError, verifySignature, type ReceivedRequest } from '../sigv4/verifySignature';
import type { TokenService } from '../userpool/tokens';

export const SIGNING_SERVICE = 'appsync';

/**
 * The caller of a GraphQL request: a SigV4 signature made with live
 * temporary credentials, and, when a `cognitoToken` header is sent, a valid
 * ID token of the same user. Anything else throws a `SignatureError`.
 */
export async function authenticate(
  request: ReceivedRequest,
  context: ServerContext,
  credentials: CredentialStore,
  tokens: TokenService,
): Promise<Caller> {
  const authorization = parseAuthorization(request.headers);
  const sessionToken = request.headers['x-amz-security-token'];
  if (typeof sessionToken !== 'string' || !authorization.signedHeaders.includes('x-amz-security-token')) {
    throw new SignatureError(403, 'Requests must be signed with temporary credentials');
  }
  const caller = credentials.findCaller(authorization.accessKeyId, sessionToken);
  if (!caller) throw new SignatureError(403, 'The security token included in the request is invalid or expired');
  verifySignature(request, authorization, credentials.secretFor(authorization.accessKeyId), { region: context.settings.region, service: SIGNING_SERVICE }, context.now());

  const cognitoToken = request.headers.cognitotoken;
  if (cognitoToken !== undefined) {
    const claims = await tokens.verifyIdToken(String(cognitoToken)).catch(() => undefined);
    if (!claims) throw new SignatureError(403, 'The cognitoToken is not a valid ID token');
    if (claims.sub !== caller.userSub) throw new SignatureError(403, 'The cognitoToken belongs to another identity');
  }
  return caller;
}
