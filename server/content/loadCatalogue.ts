import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { z } from 'zod';
import { catalogueDocument, type CatalogueDocument } from './format';

/** A document that breaks the format: the file, the place inside it (a JSON pointer) and what is wrong. */
export class CatalogueError extends Error {
  constructor(
    readonly file: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${file}${path ? ` at ${path}` : ''}: ${problem}`);
    this.name = 'CatalogueError';
  }
}

export type Located<K extends CatalogueDocument['kind']> = { file: string; document: Extract<CatalogueDocument, { kind: K }> };

/** Every document of a catalogue folder, parsed and checked, grouped by kind. */
export type CatalogueDocuments = { [K in CatalogueDocument['kind']]: Located<K>[] };

/** JSON pointer of a place in a document ("/items/0/name"). */
export function pointer(path: readonly PropertyKey[]): string {
  return path.map((part) => `/${String(part).replaceAll('~', '~0').replaceAll('/', '~1')}`).join('');
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.split(sep).join('/'))
    .sort();
}

function firstIssue(error: z.ZodError): { path: string; message: string } {
  // A union reports why each member failed; the member the `kind` chose is the one worth showing.
  let issue = error.issues[0];
  while (issue.code === 'invalid_union' && issue.errors.length === 1 && issue.errors[0].length > 0) {
    const inner = issue.errors[0][0];
    issue = { ...inner, path: [...issue.path, ...inner.path] };
  }
  return { path: pointer(issue.path), message: issue.message };
}

function readDocument(dir: string, file: string): CatalogueDocument {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    throw new CatalogueError(file, '', `is not valid JSON (${(error as Error).message})`);
  }
  const result = catalogueDocument.safeParse(value);
  if (!result.success) {
    const { path, message } = firstIssue(result.error);
    throw new CatalogueError(file, path, message);
  }
  return result.data;
}

/** Reads and checks every JSON document below the folder; the first broken one throws a `CatalogueError`. */
export function readCatalogueDocuments(dir: string): CatalogueDocuments {
  const documents: CatalogueDocuments = { workout: [], exercises: [], recipes: [], mealPlan: [], course: [], challenges: [] };
  let files: string[];
  try {
    files = jsonFiles(dir);
  } catch (error) {
    throw new CatalogueError(relative(process.cwd(), dir) || dir, '', `cannot be read (${(error as Error).message})`);
  }
  for (const file of files) {
    const document = readDocument(dir, file);
    (documents[document.kind] as Located<typeof document.kind>[]).push({ file, document } as Located<typeof document.kind>);
  }
  return documents;
}
