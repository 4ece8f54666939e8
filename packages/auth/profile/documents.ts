import { gql, type TypedDocumentNode } from '@apollo/client';

/** A user-data record as the server answers it; `data` is JSON text. */
export type UserDataRecord = {
  id: string;
  user_id: string;
  product_id: string | null;
  type: string;
  type_id: string;
  data: string | null;
  created_at: string;
  updated_at: string;
};

export type ProfileDownload = { getCustomerUserProfileData: { data: UserDataRecord[] | null } | null };
export type ProfileUpload = { upsertUserProfileData: { data: UserDataRecord | null } | null };

export const GET_CUSTOMER_USER_PROFILE_DATA: TypedDocumentNode<ProfileDownload> = gql`
  query {
    getCustomerUserProfileData {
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

export const UPSERT_USER_PROFILE_DATA: TypedDocumentNode<ProfileUpload, { data: string }> = gql`
  mutation ($data: AWSJSON) {
    upsertUserProfileData(data: $data) {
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
