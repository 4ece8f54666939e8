/*
 * Builds two route handlers that write client reports into the database. Each factory prepares its
 * insert statement and its body reader once, and the handler it returns reuses them for every
 * request. A handler checks the parsed body before inserting, so a refused request leaves no row.
 * The whole report or event is stored as JSON beside the columns picked from it.
 */
import type { ServerContext } from '../context';
import { nowIso } from '../context';
import { isJsonObject } from '../awsJson';
import { HttpError, sendJson, type RouteHandler } from '../http';
import { createSinkReader } from '../limits/sinkRequests';

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Crash reports and log lines, kept as they arrive. */
export function createCrashSink(context: ServerContext): RouteHandler {
  const insert = context.db.prepare('INSERT INTO crash_reports (kind, name, body, received_at) VALUES (?, ?, ?, ?)');
  const readReport = createSinkReader(context);
  return async (request, response) => {
    const report = await readReport(request);
    if (report.kind !== undefined && typeof report.kind !== 'string') throw new HttpError(400, { message: 'kind must be a text' });
    // A missing kind is stored as "unknown", whereas a name that is not a text becomes null
    // without refusing the report.
    insert.run(report.kind ?? 'unknown', optionalText(report.name), JSON.stringify(report), nowIso(context));
    sendJson(response, 200, { ok: true });
  };
}

/** Analytics batches, accepted only with the configured write key (HTTP Basic, key as the user name). */
export function createAnalyticsSink(context: ServerContext): RouteHandler {
  const insert = context.db.prepare('INSERT INTO analytics_events (type, name, user_id, body, received_at) VALUES (?, ?, ?, ?, ?)');
  const expected = `Basic ${Buffer.from(`${context.settings.analyticsWriteKey}:`).toString('base64')}`;
  const readBatch = createSinkReader(context);
  return async (request, response) => {
    // The key is compared before the body is read, so a request with a wrong key costs no parsing.
    if (request.headers.authorization !== expected) throw new HttpError(401, { message: 'Unknown write key' });
    const { batch } = await readBatch(request);
    // An empty batch passes this check and is answered with 200, storing nothing.
    if (!Array.isArray(batch) || !batch.every(isJsonObject)) throw new HttpError(400, { message: 'Expected a batch of event objects' });
    const receivedAt = nowIso(context);
    // One transaction holds the whole batch: if an insert throws, no event of it is kept.
    context.db.transaction(() => {
      for (const event of batch) {
        insert.run(optionalText(event.type) ?? 'unknown', optionalText(event.event) ?? optionalText(event.name), optionalText(event.userId), JSON.stringify(event), receivedAt);
      }
    })();
    sendJson(response, 200, { ok: true });
  };
}
