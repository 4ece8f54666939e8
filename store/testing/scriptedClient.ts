import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode, FieldNode } from 'graphql';
import { from } from 'rxjs';

export type ScriptedAnswer = (variables: Record<string, unknown>) => unknown;
export type ScriptedCall = { field: string; variables: Record<string, unknown> };

function rootField(document: DocumentNode): string {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
  return (operation?.selectionSet.selections[0] as FieldNode | undefined)?.name.value ?? '';
}

/**
 * A real GraphQL client whose server is a script: each root field answers
 * through its function (a value, a promise, or a throw for a failed request).
 * Every request is recorded with its variables. As in the app's client,
 * mutation answers do not go into its cache.
 */
export function scriptedClient(answers: Record<string, ScriptedAnswer>) {
  const calls: ScriptedCall[] = [];
  const link = new ApolloLink((operation) => {
    const field = rootField(operation.query);
    calls.push({ field, variables: operation.variables });
    const answer = answers[field];
    return from(
      (async () => {
        if (!answer) throw new Error(`No scripted answer for ${field}`);
        return { data: { [field]: await answer(operation.variables) } };
      })(),
    );
  });
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions: { mutate: { fetchPolicy: 'no-cache' } } }), calls };
}

/** One user-data record as the server answers it. */
export function userDataRecord(data: string | null, fields: Partial<Record<string, unknown>> = {}) {
  return {
    __typename: 'UserData',
    id: 'record-1',
    user_id: 'user-1',
    product_id: null,
    type: 'profile',
    type_id: 'user-1',
    data,
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
    ...fields,
  };
}

export const userDataList = (records: unknown[]) => ({ __typename: 'UserDataList', data: records });
export const userDataItem = (record: unknown) => ({ __typename: 'UserDataItem', data: record });

type StoredRecord = ReturnType<typeof userDataRecord> & { type: string; type_id: string; data: string };

/**
 * The user-data store as the real server keeps it, for scripted clients: one
 * record per type and key, its data replaced on upload; downloads by type
 * and, when given, keys (products are not told apart).
 */
export function recordServer(initial: Array<[string, string, unknown]> = []) {
  const records = new Map<string, StoredRecord>();
  const put = (type: string, typeId: string, data: unknown, productId: unknown) =>
    records.set(`${type}/${typeId}`, userDataRecord(JSON.stringify(data), { id: `${type}/${typeId}`, type, type_id: typeId, product_id: productId ?? null }) as StoredRecord);
  for (const [type, typeId, data] of initial) put(type, typeId, data, null);
  const upsertBatchUserData: ScriptedAnswer = (variables) => {
    const items = JSON.parse(String(variables.body)) as Array<{ type: string; type_id: string; data: unknown; product_id?: unknown }>;
    return userDataList(items.map((item) => put(item.type, String(item.type_id), item.data, item.product_id).get(`${item.type}/${item.type_id}`)));
  };
  const postFilteredUserData: ScriptedAnswer = (variables) =>
    userDataList([...records.values()].filter((record) => record.type === variables.type && (!Array.isArray(variables.typeIds) || variables.typeIds.includes(record.type_id))));
  /** The rows the record of that type and key holds now. */
  const dataOf = (type: string, typeId: string): unknown => {
    const record = records.get(`${type}/${typeId}`);
    return record ? JSON.parse(record.data) : undefined;
  };
  return { records, dataOf, answers: { upsertBatchUserData, postFilteredUserData } };
}
