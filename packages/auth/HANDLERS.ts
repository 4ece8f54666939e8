import type { ApolloClient } from '@apollo/client';
import { activeSession, realmOutOfWriteTransaction, SessionEndedError, type KeyValueRow } from '../../store';
import { writeProfileRows } from './MODIFIERS';
import { GET_CUSTOMER_USER_PROFILE_DATA, UPSERT_USER_PROFILE_DATA } from './profile/documents';
import { markWrites, writtenSince, type WriteMark } from './profile/localWrites';
import { buildProfileDocument, documentToRows, holdsValue, parseProfileDocument } from './profile/profileDocument';
import { getProfileInformation } from './QUERIES';
import type { ProfileRow } from './types';
import { debugLog } from '../../platform/logging';

export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate'>;

function lastPerId(rows: KeyValueRow[]): KeyValueRow[] {
  return [...new Map(rows.map((row) => [row.id, row])).values()];
}

/**
 * Exchanges the whole profile with the server as one document: downloads it
 * (from the server every time, never the client's cache), uploads every row
 * when some are pending, and stores what the server holds as synced. Rows the
 * server does not mention keep their value and mark, and so does a row
 * written after the answer it would take was asked for.
 */
export async function syncProfileInformation(client: GraphQLClient, _payload?: unknown): Promise<void> {
  const session = activeSession();
  try {
    // Rows written from here on are newer than anything the download can hold.
    const asked = markWrites();
    const download = await client.query({ query: GET_CUSTOMER_USER_PROFILE_DATA, fetchPolicy: 'no-cache' });
    const downloaded = parseProfileDocument(download.data?.getCustomerUserProfileData?.data?.[0]?.data);

    // Pending rows are read after the download, so a write made meanwhile is uploaded now.
    const mark = markWrites();
    const rows: ProfileRow[] = getProfileInformation().map((row) => ({ ...row }));
    const pending = rows.filter((row) => row.requiresBackendSync);
    let uploaded = {};
    if (pending.length > 0) {
      const answer = await client.mutate({ mutation: UPSERT_USER_PROFILE_DATA, variables: { data: JSON.stringify(buildProfileDocument(rows)) } });
      uploaded = parseProfileDocument(answer.data?.upsertUserProfileData?.data?.data);
    }

    const emptyPending = pending.filter((row) => !holdsValue(row)).map(({ id, key, category }) => ({ id, key, ...(category ? { category } : {}) }));

    await realmOutOfWriteTransaction();
    // The user signed out while this run waited: its rows belong to nobody on this device now.
    if (activeSession() !== session) throw new SessionEndedError();
    const notWrittenSince = (written: WriteMark) => (row: KeyValueRow) => !writtenSince(written, row.id);
    const joined = [...emptyPending.filter(notWrittenSince(mark)), ...documentToRows(downloaded).filter(notWrittenSince(asked)), ...documentToRows(uploaded).filter(notWrittenSince(mark))];
    writeProfileRows(lastPerId(joined), false);
  } catch (error) {
    if (error instanceof SessionEndedError) debugLog('[Auth] profile sync dropped: its session ended');
    else console.error('sync error ', error);
  }
}

export const AUTH_HANDLERS = { syncProfileInformation };
