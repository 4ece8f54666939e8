/**
 * Turns a parsed query and its arguments into a predicate over rows, checked
 * against the table's schema: unknown fields, comparisons between different
 * types and missing arguments fail here, with the position of the fault.
 * Arguments are bound as values; they never become query text.
 *
 * Semantics: a key path through a null link is null; a key path through a list
 * stands for all its elements and a comparison holds when it holds for any of
 * them (ALL and NONE change that); ordering comparisons with null are false.
 */
import { type Row, rowOf, type RowOwner, type Values } from '../row';
import type { FieldSchema, TableSchema } from '../schema';
import { QueryError } from './lexer';
import { type CompareOperator, type Expression, type Operand, parseQuery, type Quantifier } from './parser';

export type Predicate = (row: Row) => boolean;

/** Where the rows may come from without a scan: primary-key or index lookups. */
export type Plan =
  | { kind: 'lookup'; field: string; primary: boolean; values: unknown[] }
  | { kind: 'and' | 'or'; parts: Plan[] };

/**
 * The plan names candidate rows and the predicate decides. Unless `exact` is set, rows found
 * through the plan still have to pass the predicate.
 */
export interface CompiledQuery {
  predicate: Predicate;
  /**
   * Null when no look-up can narrow the rows, which leaves a scan of the table.
   */
  plan: Plan | null;
  /** The plan's rows are exactly the rows the predicate accepts, so they need no test (and no reading). */
  exact: boolean;
  /** Tables other than the queried one that the query reads through links. */
  dependencies: Set<string>;
}

export interface QueryContext {
  schemaOf(name: string): TableSchema | undefined;
  /**
   * Compared with the owner of a row given as an argument, so that a row of another database is
   * refused.
   */
  owner: RowOwner;
}

/** What an operand's values are: 'number', 'string', 'bool', 'date', 'null' or 'link:<table>'. */
type ValueKind = string;

interface Constant {
  constant: true;
  kind: ValueKind;
  /**
   * Null for a list, whose values are in `items` instead.
   */
  value: unknown;
  /** A list of values, for IN. */
  items: { kind: ValueKind; value: unknown }[] | null;
  position: number;
}

interface Reader {
  constant: false;
  kind: ValueKind;
  /** The value, or the list of values when `multi`. */
  read: (row: Row) => unknown;
  /**
   * True when the path crosses a list or ends in one; `read` then returns an array even for one
   * element or none.
   */
  multi: boolean;
  /** The field name when the operand is a plain field of the queried table. */
  direct: FieldSchema | null;
  position: number;
}

type CompiledOperand = Constant | Reader;

type Compiled = Pick<CompiledQuery, 'predicate' | 'plan' | 'exact'>;

/**
 * Int and double share one kind, so an int field can be compared with 2.5. A list field gets the
 * kind of its elements, since comparisons work on those.
 */
function kindOfField(field: FieldSchema): ValueKind {
  if (field.target !== null) return `link:${field.target}`;
  return field.valueType === 'int' || field.valueType === 'double' ? 'number' : (field.valueType as string);
}

function describeKind(kind: ValueKind): string {
  if (kind.startsWith('link:')) return `a link to ${kind.slice(5)}`;
  return { number: 'a number', string: 'a text', bool: 'a boolean', date: 'a date', null: 'null' }[kind] ?? kind;
}

/**
 * Compiles one query with one set of arguments. `expression` walks the parsed tree; each
 * comparison resolves its two operands, checks their kinds and only then builds closures, so the
 * closures can cast values without testing types again for each row.
 */
class Compiler {
  /**
   * Filled by `path` as it follows links, so it is complete only after `expression` has returned.
   */
  readonly dependencies = new Set<string>();

  constructor(
    private readonly query: string,
    private readonly base: TableSchema,
    private readonly args: readonly unknown[],
    private readonly context: QueryContext,
  ) {}

  fail(problem: string, position: number): never {
    throw new QueryError(problem, position, this.query);
  }

  expression(node: Expression): Compiled {
    switch (node.kind) {
      case 'constant': {
        const value = node.value;
        return { predicate: () => value, plan: null, exact: false };
      }
      case 'not': {
        const inner = this.expression(node.operand).predicate;
        // The inner plan is dropped: it finds the rows that match the operand, which are the ones
        // to leave out.
        return { predicate: (row) => !inner(row), plan: null, exact: false };
      }
      case 'and': {
        const left = this.expression(node.left);
        const right = this.expression(node.right);
        // One side's plan is enough, because each row that passes both sides is among its rows. In
        // `id == 7 AND name == "Arms"`, with only `id` keyed, the look-up finds row 7 and the
        // predicate then tests the name.
        const plan = left.plan && right.plan ? { kind: 'and' as const, parts: [left.plan, right.plan] } : (left.plan ?? right.plan);
        return { predicate: (row) => left.predicate(row) && right.predicate(row), plan, exact: false };
      }
      case 'or': {
        const left = this.expression(node.left);
        const right = this.expression(node.right);
        // Both sides need a plan here. With only one, rows that match just the other side would
        // never be looked at.
        const plan = left.plan && right.plan ? { kind: 'or' as const, parts: [left.plan, right.plan] } : null;
        return { predicate: (row) => left.predicate(row) || right.predicate(row), plan, exact: plan !== null && left.exact && right.exact };
      }
      case 'compare':
        return this.compare(node);
    }
  }

  private compare(node: Extract<Expression, { kind: 'compare' }>): Compiled {
    let left = this.operand(node.left);
    let right = this.operand(node.right);
    let operator = node.operator;
    // Keep the field on the left, so lookups and fast paths see one shape.
    if (left.constant && !right.constant && operator !== 'IN' && isSymmetricOrOrdering(operator)) {
      // `3 < age` becomes `age > 3`.
      [left, right] = [right, left];
      operator = flip(operator);
    }
    // Must run before the tests are built, as `rightMatcher` and the ordering tests rely on the
    // kinds it has let through.
    this.checkTypes(operator, left, right, node.position);
    const test = scalarTest(operator, node.caseInsensitive);
    const predicate = this.combine(left, right, operator, test, node.caseInsensitive, node.quantifier);
    // A look-up matches stored values as they are, so under `[c]` it would miss "ARMS" when asked
    // for "arms". Quantified comparisons are left to the predicate as well.
    const plan = node.caseInsensitive || node.quantifier ? null : lookupPlan(left, right, operator, this.base);
    // A look-up finds NaN as equal to NaN, where the comparison does not.
    const exact = plan?.kind === 'lookup' && !plan.values.some((value) => Number.isNaN(value));
    return { predicate, plan, exact };
  }

  private combine(
    left: CompiledOperand,
    right: CompiledOperand,
    operator: CompareOperator,
    test: (a: unknown, b: unknown) => boolean,
    caseInsensitive: boolean,
    quantifier: Quantifier | null,
  ): Predicate {
    const matchRight = this.rightMatcher(right, operator, test, caseInsensitive);
    if (left.constant) {
      // The constant is taken out once, so a row costs only the match with the right operand.
      const value = left.value;
      return (row) => matchRight(value, row);
    }
    const { read } = left;
    if (!left.multi) return (row) => matchRight(read(row), row);
    // A list without a quantifier counts as ANY.
    const mode = quantifier ?? 'any';
    return (row) => {
      const values = read(row) as unknown[];
      if (mode === 'any') return values.some((value) => matchRight(value, row));
      // With no elements, ALL holds, as does NONE below, while ANY does not.
      if (mode === 'all') return values.every((value) => matchRight(value, row));
      return !values.some((value) => matchRight(value, row));
    };
  }

  /** How one left value is matched against the right operand. */
  private rightMatcher(
    right: CompiledOperand,
    operator: CompareOperator,
    test: (a: unknown, b: unknown) => boolean,
    caseInsensitive: boolean,
  ): (value: unknown, row: Row) => boolean {
    if (operator === 'IN') {
      if (right.constant) {
        const items = (right.items ?? []).map((item) => item.value);
        if (!caseInsensitive) {
          // A set makes the cost for each row independent of the list's length, which matters for
          // long `$0` lists.
          const set = new Set(items);
          return (value) => set.has(value);
        }
        // A set cannot ignore letter case, so the items are tried one by one with the lowering
        // test.
        return (value) => items.some((item) => test(value, item));
      }
      const { read } = right;
      // The list belongs to the row being tested, so it is read anew for each row.
      return (value, row) => (read(row) as unknown[]).some((item) => test(value, item));
    }
    if (right.constant) {
      const value = right.value;
      return (left) => test(left, value);
    }
    const { read, multi } = right;
    // A list on the right matches when one element does; the quantifier is applied to the left
    // operand alone, in `combine`.
    if (multi) return (left, row) => (read(row) as unknown[]).some((item) => test(left, item));
    return (left, row) => test(left, read(row));
  }

  private checkTypes(operator: CompareOperator, left: CompiledOperand, right: CompiledOperand, position: number): void {
    if (operator === 'IN') {
      if (right.constant && right.items === null) this.fail('IN needs a list on its right', right.position);
      if (!right.constant && !right.multi) this.fail('IN needs a list on its right', right.position);
      // The elements of a list field share one kind, so a single pair stands for all of them.
      const items = right.constant ? (right.items ?? []) : [{ kind: right.kind, value: null }];
      // Checked as an equality, which lets null stand in the list.
      for (const item of items) this.checkPair('==', left.kind, item.kind, right.position);
      return;
    }
    if (right.constant && right.items !== null) this.fail(`a list can only stand on the right of IN`, right.position);
    if (left.constant && left.items !== null) this.fail(`a list can only stand on the right of IN`, left.position);
    this.checkPair(operator, left.kind, right.kind, position);
  }

  private checkPair(operator: CompareOperator, left: ValueKind, right: ValueKind, position: number): void {
    const isText = operator === 'BEGINSWITH' || operator === 'ENDSWITH' || operator === 'CONTAINS' || operator === 'LIKE';
    const isOrdering = operator === '<' || operator === '<=' || operator === '>' || operator === '>=';
    if (isText) {
      // Null is accepted here, for instance from an argument without a value; the text tests then
      // return false for it.
      if ((left !== 'string' && left !== 'null') || (right !== 'string' && right !== 'null')) {
        this.fail(`${operator} compares texts, not ${describeKind(left === 'string' ? right : left)}`, position);
      }
      return;
    }
    if (left === 'null' || right === 'null') {
      // Only a null known at compile time is a fault. A field that happens to be null in some row
      // just fails the ordering test.
      if (isOrdering) this.fail(`'${operator}' cannot compare with null`, position);
      return;
    }
    if (left !== right) this.fail(`cannot compare ${describeKind(left)} with ${describeKind(right)}`, position);
    // Booleans and links have equality but no order in queries.
    if (isOrdering && (left === 'bool' || left.startsWith('link:'))) {
      this.fail(`'${operator}' cannot order ${describeKind(left)}`, position);
    }
  }

  private operand(operand: Operand): CompiledOperand {
    switch (operand.kind) {
      case 'literal':
        return this.constant(literalKind(operand.value), operand.value, null, operand.position);
      case 'list':
        return this.constant(
          'list',
          null,
          operand.items.map((item) => {
            // The cast needs each item to be a constant. An item that is itself a list argument
            // comes back with kind 'list', which `checkPair` refuses against a field.
            const compiled = this.operand(item) as Constant;
            return { kind: compiled.kind, value: compiled.value };
          }),
          operand.position,
        );
      case 'argument':
        return this.argument(operand.index, operand.position);
      case 'path':
        return this.path(operand);
    }
  }

  private constant(kind: ValueKind, value: unknown, items: Constant['items'], position: number): Constant {
    return { constant: true, kind, value, items, position };
  }

  private argument(index: number, position: number): Constant {
    // Only an argument that was left out fails; one passed as undefined is bound as null.
    if (index >= this.args.length) this.fail(`the argument $${index} was not given`, position);
    const value = this.args[index];
    if (isList(value)) {
      // The values are copied now, so changing the caller's list later does not change the
      // compiled query.
      return this.constant('list', null, Array.from(value, (item) => this.bindValue(item, index, position)), position);
    }
    const bound = this.bindValue(value, index, position);
    return this.constant(bound.kind, bound.value, null, position);
  }

  private bindValue(value: unknown, index: number, position: number): { kind: ValueKind; value: unknown } {
    if (value === null || value === undefined) return { kind: 'null', value: null };
    switch (typeof value) {
      case 'string':
        return { kind: 'string', value };
      case 'number':
        return { kind: 'number', value };
      case 'bigint':
        // Whole numbers beyond 2 to the power of 53 can lose precision here.
        return { kind: 'number', value: Number(value) };
      case 'boolean':
        return { kind: 'bool', value };
    }
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) this.fail(`the argument $${index} is an invalid date`, position);
      // Bound as milliseconds because equality is `===`, which would never hold between two
      // separate Date objects.
      return { kind: 'date', value: value.getTime() };
    }
    const row = rowOf(value);
    // The row itself is the value, so a link equals it by identity, not by having the same fields.
    if (row && row.table.owner === this.context.owner) return { kind: `link:${row.table.name}`, value: row };
    return this.fail(`the argument $${index} is not a text, number, boolean, date, row or list`, position);
  }

  /**
   * Follows a key path through the schema. For `metaData.startDate`, `metaData` becomes a hop, the
   * search moves to the linked table, and `startDate` is the field that is finally read.
   */
  private path(operand: Extract<Operand, { kind: 'path' }>): Reader {
    let table = this.base;
    const hops: { name: string; list: boolean }[] = [];
    let field: FieldSchema | undefined;
    operand.segments.forEach((segment, index) => {
      field = table.byName[segment.name];
      if (!field) this.fail(`unknown field '${segment.name}' in table '${table.name}'`, segment.position);
      if (index === operand.segments.length - 1) return;
      // Reported at the next segment, the one that cannot be followed from here.
      if (field.target === null) this.fail(`'${segment.name}' is not a link`, operand.segments[index + 1].position);
      hops.push({ name: field.name, list: field.kind === 'list' });
      table = this.context.schemaOf(field.target) as TableSchema;
      // Recorded because a change in the linked table can alter which rows match, even when no row
      // of the queried table changes.
      this.dependencies.add(table.name);
    });
    const last = field as FieldSchema;
    if (operand.size && last.kind !== 'list') this.fail(`'${last.name}' is not a list`, operand.position);
    const throughList = hops.some((hop) => hop.list);
    // `list.@size` is a single number, but behind another list it is one number for each element
    // crossed, so it is multiple again.
    const multi = throughList || (last.kind === 'list' && !operand.size);
    const kind = operand.size ? 'number' : kindOfField(last);
    // Only a plain field of the queried table can use that table's key or index, so `lookupPlan`
    // insists on this.
    const direct = hops.length === 0 && !multi && !operand.size ? last : null;
    return { constant: false, kind, read: pathReader(hops, last, operand.size, multi), multi, direct, position: operand.position };
  }
}

/**
 * For texts and numbers, `typeof` already gives the kind's name; only 'boolean' has to be
 * shortened.
 */
function literalKind(value: string | number | boolean | null): ValueKind {
  if (value === null) return 'null';
  return typeof value === 'boolean' ? 'bool' : typeof value;
}

/**
 * A text can be iterated too but is no object, so `$0` given "abc" stays one value and does not
 * become three letters.
 */
function isList(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date) && !rowOf(value) && Symbol.iterator in value;
}

/**
 * The text operators are missing because their sides have different roles: `"abc" CONTAINS name`
 * does not mean `name CONTAINS "abc"`.
 */
function isSymmetricOrOrdering(operator: CompareOperator): boolean {
  return operator === '==' || operator === '!=' || operator === '<' || operator === '<=' || operator === '>' || operator === '>=';
}

/**
 * Mirrors the operator for swapped sides and does not negate it: `<` becomes `>`, not `>=`. `==`
 * and `!=` come back unchanged.
 */
function flip(operator: CompareOperator): CompareOperator {
  const flipped: Partial<Record<CompareOperator, CompareOperator>> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' };
  return flipped[operator] ?? operator;
}

/**
 * Picks the closure once per query, so a plain field costs one property read for each row and only
 * paths through lists build an array.
 */
function pathReader(hops: { name: string; list: boolean }[], last: FieldSchema, size: boolean, multi: boolean): (row: Row) => unknown {
  const name = last.name;
  const finish = (values: Values): unknown => (size ? (values[name] as unknown[]).length : values[name]);
  if (hops.length === 0) {
    if (!size) return (row) => row.values[name];
    return (row) => (row.values[name] as unknown[]).length;
  }
  if (!multi) {
    return (row) => {
      let current: Row | null = row;
      for (const hop of hops) {
        current = current.values[hop.name] as Row | null;
        // A missing link ends the path with null, so `metaData.video == null` also holds for a row
        // without `metaData`.
        if (current === null) return null;
      }
      return finish(current.values);
    };
  }
  return (row) => {
    const out: unknown[] = [];
    const walk = (current: Row, depth: number): void => {
      if (depth === hops.length) {
        const value = finish(current.values);
        // The elements of a final list are spread into the result, so a path through two lists
        // gives one flat array.
        if (last.kind === 'list' && !size) out.push(...(value as unknown[]));
        else out.push(value);
        return;
      }
      const next = current.values[hops[depth].name];
      // Elements are walked in list order. A null link adds nothing, so a path can yield an empty
      // array, for which ALL and NONE hold.
      if (hops[depth].list) for (const item of next as Row[]) walk(item, depth + 1);
      else if (next !== null) walk(next as Row, depth + 1);
    };
    walk(row, 0);
    return out;
  };
}

/**
 * Anything but text passes unchanged, so null stays null and still fails the text tests.
 */
function lower(value: unknown): unknown {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

/** Matches text against a LIKE pattern (`*` any run, `?` one character) without backtracking blow-up. */
export function matchesLike(text: string, pattern: string): boolean {
  let t = 0;
  let p = 0;
  // Place in the pattern of the last `*` reached, or -1 before one; `resume` is the place in the
  // text from which its run may grow.
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && (pattern[p] === '?' || pattern[p] === text[t])) {
      t++;
      p++;
    } else if (p < pattern.length && pattern[p] === '*') {
      star = p++;
      resume = t;
    } else if (star >= 0) {
      // On a mismatch the last `*` takes one more character and matching goes on behind it. For
      // "abcbd" and `a*bd`, the first "b" fits but "c" is not "d", so the run grows to "bc" and
      // "bd" then matches. Earlier stars are never reopened, which keeps the work within text
      // length times pattern length.
      p = star + 1;
      t = ++resume;
    } else {
      return false;
    }
  }
  // The text is used up, so only stars may remain: `ab*` accepts "ab", `ab?` does not.
  while (p < pattern.length && pattern[p] === '*') p++;
  return p === pattern.length;
}

function scalarTest(operator: CompareOperator, caseInsensitive: boolean): (a: unknown, b: unknown) => boolean {
  const base = baseTest(operator);
  // Both sides are lowered at each test, since either may come from the row.
  return caseInsensitive ? (a, b) => base(lower(a), lower(b)) : base;
}

function baseTest(operator: CompareOperator): (a: unknown, b: unknown) => boolean {
  type Ordered = number | string;
  switch (operator) {
    case '==':
    // IN shares the equality test; its callers apply it to one list item at a time.
    case 'IN':
      return (a, b) => a === b;
    case '!=':
      // Null differs from each value that is not null, so `name != "Legs"` also accepts rows whose
      // name is null.
      return (a, b) => a !== b;
    case '<':
      // Without the null checks JavaScript would read null as 0, and `null < 5` would hold.
      return (a, b) => a !== null && b !== null && (a as Ordered) < (b as Ordered);
    case '<=':
      return (a, b) => a !== null && b !== null && (a as Ordered) <= (b as Ordered);
    case '>':
      return (a, b) => a !== null && b !== null && (a as Ordered) > (b as Ordered);
    case '>=':
      return (a, b) => a !== null && b !== null && (a as Ordered) >= (b as Ordered);
    case 'BEGINSWITH':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.startsWith(b);
    case 'ENDSWITH':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.endsWith(b);
    case 'CONTAINS':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.includes(b);
    case 'LIKE':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && matchesLike(a, b);
  }
}

/**
 * Gives a look-up only for a plain field that is the primary key or indexed, matched with
 * constants by `==` or IN. Everything else, orderings and `!=` included, returns null.
 */
function lookupPlan(left: CompiledOperand, right: CompiledOperand, operator: CompareOperator, base: TableSchema): Plan | null {
  if (left.constant || !left.direct || !right.constant) return null;
  const field = left.direct;
  const primary = base.primaryKey === field.name;
  if (!primary && !field.indexed) return null;
  if (operator === '==') return { kind: 'lookup', field: field.name, primary, values: [right.value] };
  if (operator === 'IN' && right.items) return { kind: 'lookup', field: field.name, primary, values: right.items.map((item) => item.value) };
  return null;
}

/**
 * Keyed by the text alone, because arguments and schema come in only at compile time. A tree is
 * shared by all later uses of its text, so compiling must not change it.
 */
const parsed = new Map<string, Expression>();
const PARSED_LIMIT = 500;

/** Parses (with a small cache: the app runs the same texts again and again) and compiles a query. */
export function compileQuery(query: string, base: TableSchema, args: readonly unknown[], context: QueryContext): CompiledQuery {
  if (typeof query !== 'string') throw new QueryError('the query must be a text', 0, String(query));
  let expression = parsed.get(query);
  if (!expression) {
    expression = parseQuery(query);
    // The whole cache is dropped when a new text arrives at 500 entries; the only cost is parsing
    // again. A text that fails to parse throws earlier and is not kept.
    if (parsed.size >= PARSED_LIMIT) parsed.clear();
    parsed.set(query, expression);
  }
  const compiler = new Compiler(query, base, args, context);
  const { predicate, plan, exact } = compiler.expression(expression);
  return { predicate, plan, exact, dependencies: compiler.dependencies };
}

/** A sort key read from a row's values (the first hop from the given values, so old values can be keyed too). */
export interface SortKey {
  key: (values: Values) => unknown;
  dependencies: Set<string>;
  /** The field, when the key is a plain field of the queried table. */
  direct: string | null;
}

/**
 * Checks the path against the schema up front, so the returned `key` can follow the links without
 * further tests. Each hop must be a link to a single row, and the last name must be a plain value.
 */
export function compileSortKey(keyPath: string, base: TableSchema, context: QueryContext): SortKey {
  const segments = String(keyPath).split('.');
  const dependencies = new Set<string>();
  let table = base;
  const hops: string[] = [];
  // Offset of the current name within the key path, for error messages: in `metaData.startDate`
  // the second name starts at 9.
  let position = 0;
  segments.forEach((name, index) => {
    const field = table.byName[name];
    if (!field) throw new QueryError(`unknown field '${name}' in table '${table.name}'`, position, keyPath);
    // A list gives a row several values and so no single place in the order.
    if (field.kind === 'list') throw new QueryError(`cannot sort by the list '${name}'`, position, keyPath);
    if (index < segments.length - 1) {
      if (field.target === null) throw new QueryError(`'${name}' is not a link`, position, keyPath);
      hops.push(name);
      table = context.schemaOf(field.target) as TableSchema;
      // A change in the linked table can move rows of the sorted table, so the caller has to know
      // about it.
      dependencies.add(table.name);
    } else if (field.target !== null) {
      throw new QueryError(`cannot sort by the link '${name}'`, position, keyPath);
    }
    position += name.length + 1;
  });
  const last = segments[segments.length - 1];
  if (hops.length === 0) return { key: (values) => values[last], dependencies, direct: last };
  return {
    key: (values) => {
      let current: Values = values;
      for (const hop of hops) {
        const next = current[hop] as Row | null;
        // A row with a missing link gets a null key, which `compareKeys` places first.
        if (next === null) return null;
        current = next.values;
      }
      return current[last];
    },
    dependencies,
    direct: null,
  };
}

/** Orders sort keys: null first, then numbers and dates, texts by code unit, false before true. */
export function compareKeys(a: unknown, b: unknown): number {
  // Settles equal keys, two nulls included, before the null checks, which would otherwise put one
  // of them ahead.
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
}
