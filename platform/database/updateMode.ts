/** How `create` treats a row whose primary key is stored already. A file of its own: callers that only name a mode do not load the engine. */
export const UpdateMode = {
  /** Insert only: a row with the same primary key is an error. */
  Never: 'never',
  /** Insert, or overwrite the given fields of the row with the same primary key and keep the others. */
  All: 'all',
} as const;
export type UpdateMode = (typeof UpdateMode)[keyof typeof UpdateMode];
