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
