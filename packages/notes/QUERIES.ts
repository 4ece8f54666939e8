/*
 * Gives the shape of a stored note and reads notes from the device's table.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

export type Note = {
  id: number;
  backendId?: number | null;
  type: string;
  objectId: number;
  note: string;
  title?: string | null;
  image?: string | null;
  imageTitle?: string | null;
  tags: string[];
  date?: Date | null;
  isDeleted: boolean;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

/**
 * Notes marked `isDeleted` are returned too unless filtered out; they stay stored until their
 * pair's sync removes them.
 */
export function getNotes(options: QueryOptions = {}): Results<Note> {
  return BaseQuery(db().objects<Note>(TABLE_NAMES.Notes), options);
}

export const NOTES_QUERIES = { getNotes };
