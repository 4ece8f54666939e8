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

/**
 * An answer that reports an error status is a refusal. Any other answer
 * completes the deletion: what a server's success codes are is its own (200,
 * 204 or none at all), and taking one of them for a failure would leave the
 * user signed in to an account that is gone.
 */
const refused = (statusCode: number | null | undefined) => typeof statusCode === 'number' && statusCode >= 400;

/**
 * Asks the server to remove the signed-in account; resolves true once the
 * request completes without an error. Always asked of the server: a cached
 * answer is no deletion.
 */
export function useDeleteUserAccount(verbose = false): { onDeleteAccount: () => Promise<boolean> } {
  const client = useApolloClient();
  const onDeleteAccount = useCallback(async () => {
    try {
      const { data, error } = await client.query({ query: REMOVE_USER, fetchPolicy: 'network-only' });
      if (error) throw error;
      const statusCode = data?.removeUser?.statusCode;
      if (verbose) debugLog('[useDeleteUserAccount] - status', statusCode);
      if (refused(statusCode)) throw new Error(`The account was not deleted (status ${String(statusCode)})`);
      return true;
    } catch (error) {
      debugLog('[useDeleteUserAccount] - error', error);
      recordError(error, 'deleteUserAccount');
      return false;
    }
  }, [client, verbose]);
  return { onDeleteAccount };
}
