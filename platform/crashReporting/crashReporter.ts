/**
 * Crash reporting: log lines, recorded errors and the user's identity, posted
 * to the crash sink. Reporting never fails its caller.
 */
type Report = { kind: 'error' | 'log' | 'user'; at: string; [field: string]: unknown };

let endpoint = '';
let enabled = true;
let user: Record<string, string> = {};

export function configureCrashReporter(options: { endpoint: string }): void {
  endpoint = options.endpoint;
}

export async function setCrashlyticsCollectionEnabled(value: boolean): Promise<void> {
  enabled = value;
}

async function send(report: Report): Promise<void> {
  if (!enabled || !endpoint) return;
  try {
    await fetch(endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...report, user }) });
  } catch {
    // A sink that cannot be reached loses the report; the app goes on.
  }
}

const now = () => new Date().toISOString();

export function log(line: string): void {
  void send({ kind: 'log', at: now(), line });
}

export function recordError(error: unknown, name?: string): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  void send({ kind: 'error', at: now(), name: name ?? failure.name, message: failure.message, stack: failure.stack ?? null });
}

export async function setUserId(id: string): Promise<void> {
  user = { ...user, id };
}

export async function setUserName(name: string): Promise<void> {
  user = { ...user, name };
}

export async function setUserEmail(email: string): Promise<void> {
  user = { ...user, email };
}

export async function setAttribute(name: string, value: string): Promise<void> {
  user = { ...user, [name]: value };
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  user = { ...user, ...attributes };
}

/** Forgets the user's identity: reports after a logout name nobody. */
export function clearUser(): void {
  user = {};
}
