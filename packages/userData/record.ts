/**
 * A record of the server's per-user store, as every user-data operation
 * answers it: `data` is the JSON text of one row or a list of rows.
 */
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

/** The selection of a user-data record in a GraphQL document. */
export const USER_DATA_RECORD_FIELDS = `
  id
  user_id
  product_id
  type
  type_id
  data
  created_at
  updated_at
`;
