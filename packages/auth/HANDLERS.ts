import type { ApolloClient } from '@apollo/client';
import { activeSession, realmOutOfWriteTransaction, SessionEndedError, type KeyValueRow } from '../../store';
import { writeProfileRows } from './MODIFIERS';
import { GET_CUSTOMER_USER_PROFILE_DATA, UPSERT_USER_PROFILE_DATA } from './profile/documents';
import { markWrites, writtenSince } from './profile/localWrites';
import { buildProfileDocument, documentToRows, holdsValue, parseProfileDocument } from './profile/profileDocument';
import { getProfileInformation } from './QUERIES';
import type { ProfileRow } from './types';
import { debugLog } from '../../platform/logging';

export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate'>;

function lastPerId(rows: KeyValueRow[]): KeyValueRow[] {
  return [...new Map(rows.map((row) => [row.id, row])).values()];
}

/**
 * Exchanges the whole profile with the server as one document: downloads it,
 * uploads every row when some are pending, and stores what the server holds
 * as synced. Rows the server does not mention keep their value and mark.
 */
export async function syncProfileInformation(client: GraphQLClient, _payload?: unknown): Promise<void> {
  const session = activeSession();
  try {
    const download = await client.query({ query: GET_CUSTOMER_USER_PROFILE_DATA });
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
    const joined = lastPerId([...emptyPending, ...documentToRows(downloaded), ...documentToRows(uploaded)]);

    await realmOutOfWriteTransaction();
    // The user signed out while this run waited: its rows belong to nobody on this device now.
    if (activeSession() !== session) throw new SessionEndedError();
    writeProfileRows(
      joined.filter((row) => !writtenSince(mark, row.id)),
      false,
    );
  } catch (error) {
    if (error instanceof SessionEndedError) debugLog('[Auth] profile sync dropped: its session ended');
    else console.error('sync error ', error);
  }
}

export const AUTH_HANDLERS = { syncProfileInformation };
