import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';
import { signingSha256 } from './webCryptoSha256';

export type SigningCredentials = { accessKeyId: string; secretAccessKey: string; sessionToken?: string; expiration?: Date };

export type SigningOptions = {
  region: string;
  /** The service the signature is scoped to. */
  service?: string;
  /** Asked for each request, so a refreshed or new user's credentials are used at once. */
  credentials: () => Promise<SigningCredentials>;
  fetch?: typeof fetch;
};

/**
 * A fetch that SigV4-signs each request exactly as it is sent: method,
 * address, every header given and the body.
 */
export function createSignedFetch({ region, service = 'appsync', credentials, fetch: send = (...args) => globalThis.fetch(...args) }: SigningOptions): typeof fetch {
  const signer = new SignatureV4({ credentials, region, service, sha256: signingSha256() });
  return async (input, init = {}) => {
    const url = new URL(input instanceof Request ? input.url : String(input), globalThis.location?.href);
    if (init.body != null && typeof init.body !== 'string') throw new TypeError('Only text bodies can be signed');
    const headers: Record<string, string> = {};
    for (const [name, value] of new Headers(init.headers)) headers[name] = value;
    const signed = await signer.sign(
      new HttpRequest({
        method: init.method ?? 'GET',
        protocol: url.protocol,
        hostname: url.hostname,
        port: url.port ? Number(url.port) : undefined,
        path: url.pathname,
        query: queryOf(url),
        headers: { ...headers, host: url.host },
        body: init.body ?? undefined,
      }),
    );
    // The transport sets Host itself (browsers refuse it); it was signed as the address gives it.
    const { host: _host, ...sent } = signed.headers;
    return send(url.href, { ...init, headers: sent });
  };
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}
