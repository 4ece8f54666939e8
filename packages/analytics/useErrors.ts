import * as crash from '../../platform/crashReporting/crashReporter';

/** Two runs of at least three letters, digits or underscores joined by a slash, at the end: "screen/action". */
const VALID_ID = /\w{3,}\/\w{3,}$/;

/** Records an error with the place it happened ("area/where") and further attributes. */
export function recordError(error: unknown, id?: string, attributes: Record<string, string> = {}): void {
  if (!error) {
    void crash.setAttributes({ ...attributes, id: String(id) });
    crash.recordError(new Error('recordError called but no error supplied'));
  }
  if (!id) {
    void crash.setAttributes({ ...attributes, error: JSON.stringify(error) ?? String(error) });
    crash.recordError(new Error('recordError called but no id supplied'));
  }
  if (!id || !VALID_ID.test(id)) {
    void crash.setAttributes({ ...attributes, id: String(id) });
    crash.recordError(new Error(`Invalid id supplied to recordError:${JSON.stringify(id)}`));
  }
  void crash.setAttributes({ ...attributes, id: String(id) });
  if (error) crash.recordError(typeof error === 'string' ? new Error(error) : error);
}

export function recordLog(line: string): void {
  if (line) crash.log(line);
}

export function useErrors() {
  return { recordError, recordLog };
}
