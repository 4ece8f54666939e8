/**
 * Which profile rows were written on the device, in order. A sync marks the
 * moment it builds its upload; rows written after that mark are newer than
 * anything the server's answer can hold, so the sync leaves them pending.
 */
let counter = 0;
const lastWrite = new Map<string, number>();

export type WriteMark = number;

export function noteLocalWrites(ids: Iterable<string>): void {
  for (const id of ids) lastWrite.set(id, ++counter);
}

export function markWrites(): WriteMark {
  return counter;
}

export function writtenSince(mark: WriteMark, id: string): boolean {
  return (lastWrite.get(id) ?? 0) > mark;
}
