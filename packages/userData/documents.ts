import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from './record';

type RecordList = { data: UserDataRecord[] | null } | null;

export type UpsertBatchUserDataAnswer = { upsertBatchUserData: RecordList };
export type UpsertBatchUserDataVariables = { body: string; productId?: string | number | null };
export type PostFilteredUserDataAnswer = { postFilteredUserData: RecordList };
export type PostFilteredUserDataVariables = { type?: string; typeIds?: Array<string | number>; productIds?: Array<string | number> };

/** Stores a batch of records; `productId` names the product of the whole batch where the type has one. */
export const UPSERT_BATCH_USER_DATA: TypedDocumentNode<UpsertBatchUserDataAnswer, UpsertBatchUserDataVariables> = gql`
  mutation ($body: AWSJSON, $productId: ID) {
    upsertBatchUserData(body: $body, productId: $productId) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;

/** The same upload without the product variable, as the types that never send one use it. */
export const UPSERT_BATCH_USER_DATA_BODY: TypedDocumentNode<UpsertBatchUserDataAnswer, { body: string }> = gql`
  mutation ($body: AWSJSON) {
    upsertBatchUserData(body: $body) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;

/** Downloads the caller's records of a type (and products); a mutation, so it always reaches the server. */
export const POST_FILTERED_USER_DATA: TypedDocumentNode<PostFilteredUserDataAnswer, PostFilteredUserDataVariables> = gql`
  mutation ($typeIds: [ID], $productIds: [ID], $type: String) {
    postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
