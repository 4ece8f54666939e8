/** The rows both sides of the benchmark store: logged sets, as the workout package keeps them. */

export interface LoggedSet {
  id: string;
  exerciseId: number;
  setIndex: number;
  reps: number;
  time: number;
  weight: number;
  unit: string;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
  isDeleted: boolean;
}

/** The rows of the files that the read lines use. */
export const ROWS = 10_000;

export const schema = [
  {
    name: 'TrackedExerciseSets',
    primaryKey: 'id',
    properties: {
      id: 'string',
      exerciseId: { type: 'int', indexed: true },
      setIndex: 'int',
      reps: 'int',
      time: 'int',
      weight: 'double',
      unit: 'string',
      dateCreatedUpdated: 'string',
      requiresBackendSync: { type: 'bool', default: false, indexed: true },
      isDeleted: { type: 'bool', default: false },
    },
  },
];

export function loggedSet(index: number, variant = 0): LoggedSet {
  return {
    id: `set-${index}`,
    exerciseId: index % 200,
    setIndex: index % 5,
    reps: (index * 7 + variant) % 20,
    time: (index * 13) % 120,
    weight: ((index * 37) % 1500) / 10,
    unit: index % 3 === 0 ? 'lb' : 'kg',
    dateCreatedUpdated: new Date(Date.UTC(2024, 0, 1) + ((index * 7919) % 10_000) * 60_000).toISOString(),
    requiresBackendSync: index % 10 === 0,
    isDeleted: false,
  };
}

export const rows = Array.from({ length: ROWS }, (_, index) => loggedSet(index));
const COLUMNS = Object.keys(rows[0]) as (keyof LoggedSet)[];

/** Reads every column of a row, as a screen drawing it would. */
export function readAll(row: object): number {
  let sum = 0;
  for (const column of COLUMNS) if ((row as Record<string, unknown>)[column] !== undefined) sum++;
  return sum;
}

export const VIEWS = 50;

/** Every view holds the row that the change writes (reps 19, weight 149.9 after it). */
export function viewFilter(index: number): [string, number, number] {
  return ['reps >= $0 AND weight >= $1', index % 10, index];
}

export const changedRow = (): LoggedSet => ({ ...loggedSet(19), reps: 19, weight: 149.9 });

/** The single-row writes of the write lines: existing rows, each with a field changed. */
export const SINGLE_WRITES = 200;
export const singleWrite = (index: number): LoggedSet => loggedSet(index * 7, 1);

/** The log-size line: this many single-row updates spread over this many rows. */
export const PEAK_ROWS = 1_000;
export const PEAK_UPDATES = 10_000;
export const peakUpdate = (index: number): LoggedSet => loggedSet((index * 7919) % PEAK_ROWS, 1 + (index % 3));
