import {
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  introspectionFromSchema,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import { badInput, type FieldBounds } from './context';

/** The most ids one list argument takes: the app's longest list (a calendar range's 84 days of up to 5 meals) is 420. */
export const MAX_LIST_IDS = 1000;

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/**
 * Checks a parsed, valid document against the bounds of its root fields
 * before anything runs: every list argument's length, and the bytes of the
 * whole answer, estimated from the ids asked for and from how often the
 * document selects the same parts. The errors that refuse it, or null.
 */
export function createRequestBounds(schema: GraphQLSchema, contentBounds: ReadonlyMap<string, FieldBounds>, maxAnswerBytes: number) {
  // Introspection answers hold at most the whole schema, which aliases could ask for many times over.
  const schemaBytes = Buffer.byteLength(JSON.stringify(introspectionFromSchema(schema)));
  const introspection: FieldBounds = { lists: [], answerBytes: () => schemaBytes };
  const fieldBounds = new Map([...contentBounds, ['Query.__schema', introspection], ['Query.__type', introspection]]);
  const metaFields = new Map([SchemaMetaFieldDef, TypeMetaFieldDef].map((field) => [field.name, field]));
  // What hangs on the document alone is counted once a document: kept documents come again as the same object.
  const shapes = new WeakMap<DocumentNode, { fragments: Fragments; repeats: (selectionSet: SelectionSetNode | undefined) => number }>();
  const shapeOf = (document: DocumentNode) => {
    let shape = shapes.get(document);
    if (!shape) {
      const fragments: Fragments = new Map(
        document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION).map((fragment) => [fragment.name.value, fragment]),
      );
      shape = { fragments, repeats: selectionRepeats(fragments) };
      shapes.set(document, shape);
    }
    return shape;
  };

  return (document: DocumentNode, operationName: string | null | undefined, variables: Record<string, unknown> | null | undefined): GraphQLError[] | null => {
    const operation = getOperationAST(document, operationName);
    const root = operation && schema.getRootType(operation.operation);
    if (!operation || !root) return null;
    // Variables that do not fit their types are the execution's to report.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {}, { maxErrors: 1 });
    if (coerced.errors) return null;
    const { fragments, repeats } = shapeOf(document);
    let bytes = 0;
    for (const field of rootFields(operation.selectionSet, fragments)) {
      const name = field.name.value;
      const bounds = fieldBounds.get(`${root.name}.${name}`);
      const definition = root.getFields()[name] ?? metaFields.get(name);
      if (!bounds || !definition) continue;
      // Arguments that do not fit their types stop that field alone, with the execution's error.
      const args = argumentsOf(definition, field, coerced.coerced);
      if (!args) continue;
      const tooLong = bounds.lists.find((list) => Array.isArray(args[list]) && args[list].length > MAX_LIST_IDS);
      if (tooLong) return [badInput(`At most ${MAX_LIST_IDS} ${tooLong} can be asked for at once`)];
      bytes += bounds.answerBytes(args) * repeats(field.selectionSet);
      if (bytes > maxAnswerBytes) return [badInput(`The answer would be larger than ${maxAnswerBytes} bytes: ask for less at once`)];
    }
    return null;
  };
}

/** A field's arguments; null where they do not fit their types. */
function argumentsOf(...[definition, field, variables]: Parameters<typeof getArgumentValues>): Record<string, unknown> | null {
  try {
    return getArgumentValues(definition, field, variables);
  } catch (error) {
    if (error instanceof GraphQLError) return null;
    throw error;
  }
}

/** The root fields an operation selects, through its fragments. */
function rootFields(selectionSet: SelectionSetNode, fragments: Fragments): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection];
    const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
    return inner ? rootFields(inner, fragments) : [];
  });
}

/**
 * How many times over a selection can hold its value's bytes: a field
 * selected under several aliases (or through several fragments) is answered
 * once for each, and the part selected most often decides. Counted per
 * selection set once, so fragments spread many times cost no more to count.
 */
function selectionRepeats(fragments: Fragments) {
  const counted = new WeakMap<SelectionSetNode, Map<string, number>>();

  function countsOf(selectionSet: SelectionSetNode): Map<string, number> {
    const known = counted.get(selectionSet);
    if (known) return known;
    const counts = new Map<string, number>();
    const add = (name: string, times: number) => counts.set(name, (counts.get(name) ?? 0) + times);
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) add(selection.name.value, repeats(selection.selectionSet));
      else {
        const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
        if (inner) for (const [name, times] of countsOf(inner)) add(name, times);
      }
    }
    counted.set(selectionSet, counts);
    return counts;
  }

  function repeats(selectionSet: SelectionSetNode | undefined): number {
    return selectionSet ? Math.max(1, ...countsOf(selectionSet).values()) : 1;
  }

  return repeats;
}
