/*
 * Serves services that speak the AWS JSON protocol, where one address handles many operations and
 * a header names the one wanted. The handler finds the operation, parses the body into an object,
 * runs it and writes the result. Failures at any of these steps go to one function that shapes the
 * error answer. The helpers at the end let operations check their input by throwing the same error
 * type, which reaches the client as a 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readBody, sendJson, type RouteHandler } from './http';

export type JsonObject = Record<string, unknown>;
/** An operation gets the checked input, and the request for what only it knows (the client's address). */
export type AwsJsonOperation = (input: JsonObject, request: IncomingMessage) => Promise<JsonObject>;

const CONTENT_TYPE = 'application/x-amz-json-1.1';

/** An error of the AWS JSON protocol: the type names it, as the pools name theirs. */
export class AwsError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Serves one AWS JSON service: POST with the operation in `X-Amz-Target`
 * ("<service>.<operation>") and a JSON object as body.
 */
export function createAwsJsonHandler(service: string, operations: Record<string, AwsJsonOperation>): RouteHandler {
  return async (request, response) => {
    try {
      // Looked up before the body is read, so a wrong method or unknown operation is refused
      // without waiting for the upload.
      const operation = findOperation(request, service, operations);
      const input = parseInput(await readBody(request));
      sendJson(response, 200, await operation(input, request), {}, CONTENT_TYPE);
    } catch (error) {
      sendAwsError(response, error);
    }
  };
}

function findOperation(request: IncomingMessage, service: string, operations: Record<string, AwsJsonOperation>): AwsJsonOperation {
  if (request.method !== 'POST') throw new HttpError(405, { __type: 'UnknownOperationException', message: 'Only POST is accepted' });
  const target = String(request.headers['x-amz-target'] ?? '');
  const [prefix, name] = target.split('.');
  // hasOwn keeps inherited names such as 'toString' from being taken for operations.
  const operation = prefix === service && name && Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!operation) throw new AwsError('UnknownOperationException', `Unknown operation ${target || '(none)'}`);
  return operation;
}

function parseInput(body: Buffer): JsonObject {
  let input: unknown;
  try {
    input = JSON.parse(body.toString('utf8'));
  } catch {
    throw new AwsError('SerializationException', 'The request body is not valid JSON');
  }
  // Valid JSON such as null, 5 or [] is turned away here; an empty body already fails in
  // JSON.parse above.
  if (!isJsonObject(input)) throw new AwsError('SerializationException', 'The request body must be a JSON object');
  return input;
}

function sendAwsError(response: ServerResponse, error: unknown): void {
  // An AwsError is always a 400, with its type in both body and header. An HttpError keeps its own
  // status, such as the 405 above. Anything else is logged, and the client learns only that it was
  // internal.
  if (error instanceof AwsError) {
    sendJson(response, 400, { __type: error.type, message: error.message }, { 'x-amzn-errortype': error.type }, CONTENT_TYPE);
  } else if (error instanceof HttpError) {
    sendJson(response, error.status, error.body, error.headers);
  } else {
    console.error('[server] AWS JSON operation failed:', (error as Error).message);
    sendJson(response, 500, { __type: 'InternalErrorException', message: 'Internal error' }, {}, CONTENT_TYPE);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireString(input: JsonObject, name: string): string {
  const value = input[name];
  // An empty string counts as missing, but one of just spaces passes.
  if (typeof value !== 'string' || value === '') {
    throw new AwsError('InvalidParameterException', `Missing required parameter ${name}`);
  }
  return value;
}

/** A `[{Name, Value}]` list, as the user pool carries attributes. */
export function readAttributeList(input: JsonObject, name: string): Record<string, string> {
  // A missing or null list reads as no attributes.
  const list = input[name] ?? [];
  if (!Array.isArray(list)) throw new AwsError('InvalidParameterException', `${name} must be a list`);
  const attributes: Record<string, string> = {};
  for (const entry of list) {
    if (!isJsonObject(entry) || typeof entry.Name !== 'string' || typeof entry.Value !== 'string') {
      throw new AwsError('InvalidParameterException', `${name} entries need a Name and a Value`);
    }
    // If a name occurs twice, the last value wins.
    attributes[entry.Name] = entry.Value;
  }
  return attributes;
}
