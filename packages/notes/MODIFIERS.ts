import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import { SYNC_NOTES } from './EVENTS';
import { getNotes, type Note } from './QUERIES';
import { debugLog } from '../../platform/logging';

export type NoteInput = Partial<Omit<Note, 'date' | 'objectId' | 'id'>> & {
  id?: number | string | null;
  objectId?: number | string | null;
  date?: Date | string | number | null;
  [field: string]: unknown;
};

const unixSeconds = (time: number) => Math.floor(time / 1000);

/** The creation second, or the next second no note holds, so two notes of one second both survive. */
function freeSecond(): number {
  let id = unixSeconds(Date.now());
  while (getNotes({ filters: ['id == $0', id] }).length > 0) id += 1;
  return id;
}

function asDate(value: NoteInput['date']): Date {
  return value instanceof Date ? value : value === undefined || value === null ? new Date() : new Date(value);
}

function toRow(input: NoteInput, requiresBackendSync: boolean) {
  const { id, type, dateCreatedUpdated, ...fields } = input;
  const row: Record<string, unknown> = {
    ...fields,
    requiresBackendSync,
    objectId: Number.parseInt(String(input.objectId), 10),
    note: input.note,
    date: asDate(input.date),
    id: id === undefined || id === null ? freeSecond() : Number(id),
  };
  if (type) row.type = type;
  // A user's change is stamped now; a copy from the server keeps its time, so the newer change wins.
  if (requiresBackendSync) row.dateCreatedUpdated = new Date().toISOString();
  else if (dateCreatedUpdated) row.dateCreatedUpdated = dateCreatedUpdated;
  return row;
}

/** Stores one note; true once stored, nothing when refused or failed. */
export async function createNote(note: NoteInput, requiresBackendSync = true): Promise<true | undefined> {
  try {
    const valid = Boolean(note?.note) && Boolean(note?.objectId);
    debugLog('Note Object Validation: ', valid ? 'SUCCESS' : 'FAIL');
    if (!valid) {
      console.error('not a Valid note ', JSON.stringify(note));
      return undefined;
    }
    debugLog('Running Local DB tasks for notes...');
    await realmOutOfWriteTransaction();
    db().write(() => {
      db().create(TABLE_NAMES.Notes, toRow(note, requiresBackendSync), UPDATE_MODES.All);
    });
    if (requiresBackendSync) trigger(SYNC_NOTES, { type: note.type, objectId: note.objectId });
    return true;
  } catch (error) {
    console.error('error in creating notes ', error);
    return undefined;
  }
}

/** Marks a note deleted and pending; its pair's next sync uploads the list without it and removes it. */
export async function deleteNote(note: { id?: number | string | null }, requiresBackendSync = true): Promise<boolean> {
  try {
    await realmOutOfWriteTransaction();
    const row = getNotes({ filters: ['id == $0', Number(note?.id)] })[0];
    if (!row) return false;
    db().write(() => {
      row.isDeleted = true;
      row.requiresBackendSync = true;
      row.dateCreatedUpdated = new Date().toISOString();
    });
    if (requiresBackendSync) trigger(SYNC_NOTES, { type: row.type, objectId: row.objectId });
    return true;
  } catch (error) {
    console.error('error in deleting note ', error);
    return false;
  }
}

export const NOTES_MODIFIERS = { createNote, deleteNote };
