/*
 * Takes tag changes posted for a device and writes them to the `push_tags` table. A request first
 * passes the sink reader's rate and size limits; then the app id, the subscription id and the tags
 * are checked in that order, each failure thrown as an `HttpError`. The transaction starts only
 * after these checks, so a refused request changes no row.
 */
import type { ServerContext } from '../context';
import { nowIso } from '../context';
import { HttpError, sendJson, type RouteHandler } from '../http';
import { createSinkReader } from '../limits/sinkRequests';

/**
 * 8 to 100 letters, digits, underscores or hyphens: `device-0000-0001` passes with 16,
 * `../../etc/passwd` fails on its dots and slashes.
 */
const SUBSCRIPTION_ID = /^[\w-]{8,100}$/;
const MAX_TAGS = 50;
const MAX_TAG_LENGTH = 128;
const MAX_VALUE_LENGTH = 1000;

type TagValue = string | null;

function readTags(value: unknown): Array<[string, TagValue]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, { message: 'Expected tags as an object' });
  const entries = Object.entries(value);
  if (entries.length === 0 || entries.length > MAX_TAGS) throw new HttpError(400, { message: `Expected 1 to ${MAX_TAGS} tags` });
  return entries.map(([tag, tagValue]) => {
    if (tag.length === 0 || tag.length > MAX_TAG_LENGTH) throw new HttpError(400, { message: 'A tag name is empty or too long' });
    // Null marks a tag to delete. This comes before the type check, which would refuse null as an
    // object; `0` and `false` are not empty and are stored as '0' and 'false'.
    if (tagValue === null || tagValue === '') return [tag, null];
    if (!['string', 'number', 'boolean'].includes(typeof tagValue)) throw new HttpError(400, { message: `Tag "${tag}" needs a text, number or boolean value` });
    const text = String(tagValue);
    if (text.length > MAX_VALUE_LENGTH) throw new HttpError(400, { message: `Tag "${tag}" is too long` });
    return [tag, text];
  });
}

/**
 * The push service's user tags, by app id and device subscription: a tag
 * with a value is stored, one with an empty value removed.
 */
export function createPushTagsHandler(context: ServerContext): RouteHandler {
  const save = context.db.prepare(`
    INSERT INTO push_tags (app_id, subscription_id, tag, value, updated_at) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT (app_id, subscription_id, tag) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`);
  const remove = context.db.prepare('DELETE FROM push_tags WHERE app_id = ? AND subscription_id = ? AND tag = ?');
  const readChange = createSinkReader(context);
  return async (request, response) => {
    const { appId, subscriptionId, tags } = await readChange(request);
    if (appId !== context.settings.pushAppId) throw new HttpError(403, { message: 'Unknown app id' });
    if (typeof subscriptionId !== 'string' || !SUBSCRIPTION_ID.test(subscriptionId)) throw new HttpError(400, { message: 'Expected a subscription id' });
    const entries = readTags(tags);
    const at = nowIso(context);
    // One transaction, so a failing statement undoes the whole change; `transaction` only returns
    // a function, which the trailing `()` runs.
    context.db.transaction(() => {
      for (const [tag, value] of entries) {
        if (value === null) remove.run(appId, subscriptionId, tag);
        else save.run(appId, subscriptionId, tag, value, at);
      }
    })();
    sendJson(response, 200, { ok: true });
  };
}
