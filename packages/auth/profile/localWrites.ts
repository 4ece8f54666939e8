/**
 * Which profile rows were written on the device, in order, by the user or by
 * a sync. A sync marks the moment it sends its download and the moment it
 * builds its upload; a row written after a mark is newer than anything that
 * answer can hold, so the sync leaves it as it is (a pending one goes up
 * with the next run).
 */
let counter = 0;
const lastWrite = new Map<string, number>();

export type WriteMark = number;

export function noteWrites(ids: Iterable<string>): void {
  for (const id of ids) lastWrite.set(id, ++counter);
}

export function markWrites(): WriteMark {
  return counter;
}

export function writtenSince(mark: WriteMark, id: string): boolean {
  return (lastWrite.get(id) ?? 0) > mark;
}
