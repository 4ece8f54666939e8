/** The wire form of a user-data record, shared by the profile and the record store. */
export type UserDataRecord = {
  id: string;
  user_id: string;
  product_id: string | null;
  type: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
};

export type UserDataRow = Omit<UserDataRecord, 'id'> & { id: number | string };

export function toRecord(row: UserDataRow): UserDataRecord {
  return { ...row, id: String(row.id) };
}
