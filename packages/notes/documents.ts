/*
 * Declares the query and the mutation that exchange one key's notes with the server, both
 * answering with the same record fields.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../userData/record';

/**
 * `Field` is the operation's name in the answer. Both it and its `data` may be null, so readers
 * need a fallback to an empty list.
 */
export type NotesAnswer<Field extends string> = { [key in Field]: { data: UserDataRecord[] | null } | null };

/** The notes records of one "<type>_<objectId>" key. */
export const GET_USER_NOTES_DATA: TypedDocumentNode<NotesAnswer<'getUserNotesData'>, { type_id: string }> = gql`
  query ($type_id: ID!) {
    getUserNotesData(type_id: $type_id) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;

/** Stores the complete list of one key's notes. */
export const UPSERT_USER_NOTES_DATA: TypedDocumentNode<NotesAnswer<'upsertUserNotesData'>, { type_id: string; data: string }> = gql`
  mutation ($type_id: ID!, $data: AWSJSON) {
    upsertUserNotesData(type_id: $type_id, data: $data) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
