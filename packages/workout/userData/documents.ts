import { gql, type TypedDocumentNode } from '@apollo/client';
import { USER_DATA_RECORD_FIELDS, type UserDataRecord } from '../../userData/record';

export type { UserDataRecord as UserDataStoreRecord } from '../../userData/record';

export type PostFilteredUserDataAnswer = { postFilteredUserData: { data: UserDataRecord[] | null } | null };
export type PostFilteredUserDataVariables = { type?: string; typeIds?: Array<string | number>; productIds?: Array<string | number> };

/** Downloads the caller's records of a type (and products); a mutation, so it always reaches the server. */
export const POST_FILTERED_USER_DATA: TypedDocumentNode<PostFilteredUserDataAnswer, PostFilteredUserDataVariables> = gql`
  mutation ($typeIds: [ID], $productIds: [ID], $type: String) {
    postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) {
      data {${USER_DATA_RECORD_FIELDS}}
    }
  }
`;
