/*
 * Holds the GraphQL operations that fetch and store the profile, with the shapes of their answers;
 * both select the same record fields, so one reader can handle either answer.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../../userData/record';

export type { UserDataRecord } from '../../userData/record';

export type ProfileDownload = { getCustomerUserProfileData: { data: UserDataRecord[] | null } | null };
export type ProfileUpload = { upsertUserProfileData: { data: UserDataRecord | null } | null };

export const GET_CUSTOMER_USER_PROFILE_DATA: TypedDocumentNode<ProfileDownload> = gql`
  query {
    getCustomerUserProfileData {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;

/**
 * `data` is the whole document as JSON text, hence a `string` variable for the `AWSJSON` argument.
 */
export const UPSERT_USER_PROFILE_DATA: TypedDocumentNode<ProfileUpload, { data: string }> = gql`
  mutation ($data: AWSJSON) {
    upsertUserProfileData(data: $data) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
