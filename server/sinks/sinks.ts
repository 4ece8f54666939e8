import type { ServerContext } from '../context';
import { nowIso } from '../context';
import { HttpError, readJsonObject, sendJson, type RouteHandler } from '../http';

/** Crash reports and log lines, kept as they arrive. */
export function createCrashSink(context: ServerContext): RouteHandler {
  const insert = context.db.prepare('INSERT INTO crash_reports (kind, name, body, received_at) VALUES (?, ?, ?, ?)');
  return async (request, response) => {
    const report = await readJsonObject(request);
    insert.run(String(report.kind ?? 'unknown'), typeof report.name === 'string' ? report.name : null, JSON.stringify(report), nowIso(context));
    sendJson(response, 200, { ok: true });
  };
}

/** Analytics batches, accepted only with the configured write key (HTTP Basic, key as the user name). */
export function createAnalyticsSink(context: ServerContext): RouteHandler {
  const insert = context.db.prepare('INSERT INTO analytics_events (type, name, user_id, body, received_at) VALUES (?, ?, ?, ?, ?)');
  const expected = `Basic ${Buffer.from(`${context.settings.analyticsWriteKey}:`).toString('base64')}`;
  return async (request, response) => {
    if (request.headers.authorization !== expected) throw new HttpError(401, { message: 'Unknown write key' });
    const { batch } = await readJsonObject(request);
    if (!Array.isArray(batch)) throw new HttpError(400, { message: 'Expected a batch of events' });
    const receivedAt = nowIso(context);
    context.db.transaction(() => {
      for (const event of batch as Array<Record<string, unknown>>) {
        const name = typeof event.event === 'string' ? event.event : typeof event.name === 'string' ? event.name : null;
        insert.run(String(event.type ?? 'unknown'), name, typeof event.userId === 'string' ? event.userId : null, JSON.stringify(event), receivedAt);
      }
    })();
    sendJson(response, 200, { ok: true });
  };
}
