import type { ApolloClient } from '@apollo/client';
import { db, logHandlerFailure, realmOutOfWriteTransaction } from '../../store';
import type { UserDataRecord } from '../userData/record';
import { NOTE_TYPE_EXERCISE } from './CONSTS';
import { GET_USER_NOTES_DATA, UPSERT_USER_NOTES_DATA } from './documents';
import { createNote, type NoteInput } from './MODIFIERS';
import { getNotes, type Note } from './QUERIES';
import { debugLog } from '../../platform/logging';

export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate'>;
export type NotesPayload = { type?: string; objectId?: number | string };

/** Notes stored before ids were creation seconds carry small numbers: years before 2010. */
const FIRST_CURRENT_ID = Date.UTC(2010, 0, 1) / 1000;

/** A stored note as plain JSON: its fields without the store's own helpers. */
function plainNote(note: Note) {
  return { ...note, tags: [...note.tags], date: note.date ? note.date.toISOString() : null };
}

function parseNotes(record: UserDataRecord | undefined): NoteInput[] {
  if (!record?.data) return [];
  const parsed: unknown = JSON.parse(record.data);
  return (Array.isArray(parsed) ? parsed : [parsed]) as NoteInput[];
}

/** Exercise notes may come as several records of one object: the newest record of each object wins. */
function newestRecordPerObject(records: UserDataRecord[]): NoteInput[] {
  const withNotes = records.map((record) => ({ record, notes: parseNotes(record) }));
  withNotes.sort((a, b) => (a.record.created_at < b.record.created_at ? 1 : a.record.created_at > b.record.created_at ? -1 : 0));
  const seen = new Set<unknown>();
  const kept: NoteInput[] = [];
  for (const { notes } of withNotes) {
    const objectId = notes[0]?.objectId;
    if (seen.has(objectId)) continue;
    seen.add(objectId);
    kept.push(...notes);
  }
  return kept;
}

/** A note without an id, or with an id from before 2010, gets the seconds of its last change and is uploaded again. */
async function storeServerNote(note: NoteInput): Promise<void> {
  const id = note.id === undefined || note.id === null ? Number.NaN : Number(note.id);
  if (Number.isFinite(id) && id >= FIRST_CURRENT_ID) {
    await createNote(note, false);
    return;
  }
  const changed = note.dateCreatedUpdated ? Date.parse(note.dateCreatedUpdated) : Number.NaN;
  await createNote({ ...note, id: Math.floor((Number.isFinite(changed) ? changed : Date.now()) / 1000) }, true);
}

/** The notes the server's records of a pair hold: product notes keep one record per key, and need their text and an id. */
function serverNotesOf(type: string, records: UserDataRecord[]): NoteInput[] {
  return type === NOTE_TYPE_EXERCISE ? newestRecordPerObject(records) : parseNotes(records[0]).filter((note) => note.note && note.id !== undefined && note.id !== null);
}

/**
 * The upload replaces the pair's list, so before it, of each note the newer
 * copy stays, the device's or another device's (one this device never held
 * is the other's), and a synced note the server's list no longer holds was
 * deleted on another device: it leaves this one rather than going up again.
 */
async function mergeServerList(served: NoteInput[], syncedOfPair: readonly [string, ...unknown[]]): Promise<void> {
  const held = new Map(getNotes().map((note) => [String(note.id), note]));
  for (const note of served) {
    const mine = held.get(String(note.id));
    if (!mine || String(note.dateCreatedUpdated ?? '') > (mine.dateCreatedUpdated ?? '')) await storeServerNote(note);
  }
  const servedIds = new Set(served.map((note) => String(note.id)));
  const removedElsewhere = getNotes({ filters: [...syncedOfPair] })
    .toArray()
    .filter((note) => !servedIds.has(String(note.id)));
  if (removedElsewhere.length === 0) return;
  await realmOutOfWriteTransaction();
  db().write(() => db().delete(removedElsewhere));
}

/** Uploads the notes of one (type, object) pair when some are pending, then stores the server's copy. */
export async function syncNotes(client: GraphQLClient, payload: NotesPayload = {}): Promise<void> {
  try {
    debugLog('Syncing notes...');
    const type = payload.type ?? '';
    const objectId = payload.objectId ?? '';
    const typeId = `${type}_${objectId}`;
    const pairFilter = (more: string) => ['type == $0 AND objectId == $1 AND ' + more, type, Number.parseInt(String(objectId), 10)] as const;
    const download = async () => {
      const answer = await client.query({ query: GET_USER_NOTES_DATA, variables: { type_id: typeId }, fetchPolicy: 'no-cache' });
      return serverNotesOf(type, answer.data?.getUserNotesData?.data ?? []);
    };
    const pending = getNotes({ filters: pairFilter('requiresBackendSync == true') });
    debugLog('Uploading ', pending.length, ' notes to backend');
    if (pending.length > 0) {
      await mergeServerList(await download(), pairFilter('requiresBackendSync == false'));
      const notes = getNotes({ filters: pairFilter('isDeleted == false') }).map(plainNote);
      await client.mutate({ mutation: UPSERT_USER_NOTES_DATA, variables: { type_id: typeId, data: JSON.stringify(notes) } });
    }
    const serverNotes = await download();

    await realmOutOfWriteTransaction();
    db().write(() => db().delete(getNotes({ filters: pairFilter('isDeleted == true') })));
    for (const note of serverNotes) await storeServerNote(note);
  } catch (error) {
    logHandlerFailure(error, 'error in syncNotes');
  }
}

export const NOTES_HANDLERS = { syncNotes };
