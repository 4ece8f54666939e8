// @vitest-environment node
import { buildSchema } from 'graphql';
import { memoryInUse } from '../testing/heap';
import { createDocumentCache } from './documentCache';

/**
 * `weeks` is again a list of `Plan`, which lets the queries below nest without further types.
 */
const schema = buildSchema('type Query { plan(id: ID!): Plan } type Plan { id: ID name: String weeks: [Plan] }');

describe('the parsed and validated documents', () => {
  it('gives the same document again for the same text, and keeps none that fails to parse or validate', () => {
    const documentOf = createDocumentCache(schema, 1024 * 1024);
    const text = 'query ($id: ID!) { plan(id: $id) { id name weeks { id } } }';
    // `toBe` compares identity: parsing the text anew would give an equal but different object and
    // fail.
    expect(documentOf(text)).toBe(documentOf(text));
    // Refusals are returned as a list of errors, not thrown.
    expect(documentOf('query { plan(id: 1) { colour } }')).toEqual([expect.objectContaining({ message: 'Cannot query field "colour" on type "Plan".' })]);
    expect(documentOf('query { plan(')).toEqual([expect.objectContaining({ message: expect.stringContaining('Syntax Error') })]);
  });

  it('grow by at most twice their bound once filled past it', () => {
    const bound = 8 * 1024 * 1024;
    const documentOf = createDocumentCache(schema, bound);
    const before = memoryInUse();
    // The number in the operation name makes each text a new entry, so nothing is served from the
    // cache while it fills.
    for (let count = 0; count < 20_000; count += 1) documentOf(`query Plan${count} ($id: ID!) { plan(id: $id) { id name weeks { id name weeks { id name } } } }`);
    expect(memoryInUse() - before).toBeLessThan(2 * bound);
    // After so many entries were dropped the cache must still keep documents: both calls have to
    // give the same object.
    expect(documentOf('query Plan19999 ($id: ID!) { plan(id: $id) { id name weeks { id name weeks { id name } } } }')).toBe(
      documentOf('query Plan19999 ($id: ID!) { plan(id: $id) { id name weeks { id name weeks { id name } } } }'),
    );
  });
});
