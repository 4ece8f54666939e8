import { gql, type TypedDocumentNode } from '@apollo/client';

/** A record of the server's per-user store; `data` is the JSON text of one row or a list of rows. */
export type UserDataStoreRecord = {
  id: string;
  user_id: string;
  product_id: string | null;
  type: string;
  type_id: string;
  data: string | null;
  created_at: string;
  updated_at: string;
};

export type PostFilteredUserDataAnswer = { postFilteredUserData: { data: UserDataStoreRecord[] | null } | null };
export type PostFilteredUserDataVariables = { type?: string; typeIds?: Array<string | number>; productIds?: Array<string | number> };

/** Downloads the caller's records of a type (and products); a mutation, so it always reaches the server. */
export const POST_FILTERED_USER_DATA: TypedDocumentNode<PostFilteredUserDataAnswer, PostFilteredUserDataVariables> = gql`
  mutation ($typeIds: [ID], $productIds: [ID], $type: String) {
    postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) {
      data {
        id
        user_id
        product_id
        type
        type_id
        data
        created_at
        updated_at
      }
    }
  }
`;
