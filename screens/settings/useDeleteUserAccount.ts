import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../platform/graphql/lazyDocument';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { recordError } from '../../packages/analytics';
import { debugLog } from '../../platform/logging';

type RemoveUserAnswer = { removeUser?: { statusCode?: number | null } | null };

/** The account to remove is the one whose credentials sign the request. */
export const REMOVE_USER: TypedDocumentNode<RemoveUserAnswer> = gql`
  query {
    removeUser {
      statusCode
    }
  }
`;

const DELETED = 200;

/**
 * Asks the server to remove the signed-in account; resolves true only when
 * it answers 200. Always asked of the server: a cached answer is no deletion.
 */
export function useDeleteUserAccount(verbose = false): { onDeleteAccount: () => Promise<boolean> } {
  const client = useApolloClient();
  const onDeleteAccount = useCallback(async () => {
    try {
      const { data, error } = await client.query({ query: REMOVE_USER, fetchPolicy: 'network-only' });
      if (error) throw error;
      const statusCode = data?.removeUser?.statusCode;
      if (verbose) debugLog('[useDeleteUserAccount] - status', statusCode);
      if (statusCode !== DELETED) throw new Error(`The account was not deleted (status ${String(statusCode)})`);
      return true;
    } catch (error) {
      debugLog('[useDeleteUserAccount] - error', error);
      recordError(error, 'deleteUserAccount');
      return false;
    }
  }, [client, verbose]);
  return { onDeleteAccount };
}
