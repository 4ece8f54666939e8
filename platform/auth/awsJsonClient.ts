import { AuthError } from './authError';

export type Fetch = typeof fetch;

/** A relative address (as the web build uses) is resolved against the page. */
export function resolveEndpoint(endpoint: string): string {
  return new URL(endpoint, globalThis.location?.href).href;
}

/**
 * One call of an AWS JSON service. A pool's refusal becomes an `AuthError`
 * with the pool's error name and message; a request that does not reach the
 * pool rejects with the transport's own error.
 */
export async function callAwsJson<Answer>(send: Fetch, endpoint: string, target: string, body: object): Promise<Answer> {
  const response = await send(resolveEndpoint(endpoint), {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  const answer = parseAnswer(await response.text());
  if (!response.ok) {
    const type = errorName(answer.__type ?? response.headers.get('x-amzn-errortype') ?? `HttpError${response.status}`);
    const message = answer.message ?? answer.Message ?? `The request failed with status ${response.status}`;
    throw new AuthError(type, String(message));
  }
  return answer as Answer;
}

function parseAnswer(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** "com.amazonaws.cognito#NotAuthorizedException:http://…" names "NotAuthorizedException". */
function errorName(raw: unknown): string {
  return String(raw).split('#').pop()!.split(':')[0];
}
