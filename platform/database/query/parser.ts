/**
 * The query grammar, lowest precedence first:
 *   or      := and (('OR' | '||') and)*
 *   and     := not (('AND' | '&&') not)*
 *   not     := ('NOT' | '!') not | '(' or ')' | 'TRUEPREDICATE' | 'FALSEPREDICATE' | compare
 *   compare := ['ANY' | 'SOME' | 'ALL' | 'NONE'] operand operator ['[c]'] operand
 *   operand := keyPath ['.@size' | '.@count'] | text | number | true | false | null | $N | '{' operand, … '}'
 * Keywords are case-insensitive; field names are not.
 */
import { QueryError, type Token, tokenize } from './lexer';

export type CompareOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'BEGINSWITH' | 'ENDSWITH' | 'CONTAINS' | 'LIKE' | 'IN';
export type Quantifier = 'any' | 'all' | 'none';

/**
 * Each segment keeps its own offset, so an error can point at one field within a path: in
 * metaData.nope the second segment sits at 9.
 */
export interface PathSegment {
  name: string;
  position: number;
}

/**
 * The type lets a list hold any operand, but parseList admits literals and arguments only.
 */
export type Operand =
  | { kind: 'path'; segments: PathSegment[]; size: boolean; position: number }
  | { kind: 'literal'; value: string | number | boolean | null; position: number }
  | { kind: 'argument'; index: number; position: number }
  | { kind: 'list'; items: Operand[]; position: number };

export type Expression =
  | { kind: 'and' | 'or'; left: Expression; right: Expression }
  | { kind: 'not'; operand: Expression }
  | { kind: 'constant'; value: boolean }
  | {
      kind: 'compare';
      operator: CompareOperator;
      caseInsensitive: boolean;
      quantifier: Quantifier | null;
      left: Operand;
      right: Operand;
      /**
       * Offset of the operator, not of the left operand: 5 for name == 1.
       */
      position: number;
    };

const SYMBOL_OPERATORS: Record<string, CompareOperator> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};
const WORD_OPERATORS = new Set<string>(['BEGINSWITH', 'ENDSWITH', 'CONTAINS', 'LIKE', 'IN']);
const QUANTIFIERS: Record<string, Quantifier> = { ANY: 'any', SOME: 'any', ALL: 'all', NONE: 'none' };
/**
 * Words that cannot start a key path, in upper case because the lookup folds its input first. The
 * quantifiers are left out, so all == 1 still reads a field named all. Segments after a dot are
 * not checked against this set.
 */
const RESERVED = new Set(['AND', 'OR', 'NOT', 'TRUE', 'FALSE', 'NULL', 'NIL', 'TRUEPREDICATE', 'FALSEPREDICATE', ...WORD_OPERATORS]);

/**
 * Recursive descent over the token array. Each parse method starts with the cursor on its first
 * token and leaves it just past its last, so the methods can call one another without passing
 * positions. The constructor tokenizes the whole query, so a lexical error is thrown ahead of any
 * grammar error.
 */
class Parser {
  private at = 0;
  private readonly tokens: Token[];

  constructor(private readonly query: string) {
    this.tokens = tokenize(query);
  }

  parse(): Expression {
    if (this.peek().kind === 'end') this.fail('the query is empty');
    const expression = this.parseOr();
    // Catches tokens left over after a complete expression: in done == true) the bracket at 12
    // closes nothing.
    if (this.peek().kind !== 'end') this.fail(`unexpected '${this.peek().text}'`);
    return expression;
  }

  /**
   * Clamped to the last token, so looking ahead near the end yields the end token rather than
   * undefined.
   */
  private peek(offset = 0): Token {
    return this.tokens[Math.min(this.at + offset, this.tokens.length - 1)];
  }

  /**
   * Does not clamp as peek does. A caller that may receive the end token must fail on it at once,
   * as parseCompare and parsePath do.
   */
  private next(): Token {
    return this.tokens[this.at++];
  }

  private fail(problem: string, token: Token = this.peek()): never {
    throw new QueryError(problem, token.position, this.query);
  }

  private isWord(word: string, token: Token = this.peek()): boolean {
    return token.kind === 'word' && token.text.toUpperCase() === word;
  }

  private isSymbol(symbol: string, token: Token = this.peek()): boolean {
    return token.kind === 'symbol' && token.text === symbol;
  }

  private expectSymbol(symbol: string): void {
    if (!this.isSymbol(symbol)) this.fail(`expected '${symbol}'`);
    this.at++;
  }

  private parseOr(): Expression {
    let left = this.parseAnd();
    while (this.isWord('OR') || this.isSymbol('||')) {
      this.at++;
      // Folds to the left while the right side comes from parseAnd, so a OR b AND c becomes or(a,
      // and(b, c)), and a OR b OR c becomes or(or(a, b), c).
      left = { kind: 'or', left, right: this.parseAnd() };
    }
    return left;
  }

  private parseAnd(): Expression {
    let left = this.parseNot();
    while (this.isWord('AND') || this.isSymbol('&&')) {
      this.at++;
      left = { kind: 'and', left, right: this.parseNot() };
    }
    return left;
  }

  private parseNot(): Expression {
    if (this.isWord('NOT') || this.isSymbol('!')) {
      this.at++;
      // Recurses into itself rather than into parseOr, so a negation covers one term: NOT a AND b
      // is and(not(a), b).
      return { kind: 'not', operand: this.parseNot() };
    }
    if (this.isSymbol('(')) {
      this.at++;
      const inner = this.parseOr();
      this.expectSymbol(')');
      // Brackets leave no node of their own; the shape of the tree keeps the grouping.
      return inner;
    }
    if (this.isWord('TRUEPREDICATE') || this.isWord('FALSEPREDICATE')) {
      // The word is consumed and tested in one step; if it is not TRUEPREDICATE, it can only be
      // FALSEPREDICATE.
      return { kind: 'constant', value: this.isWord('TRUEPREDICATE', this.next()) };
    }
    return this.parseCompare();
  }

  private parseCompare(): Expression {
    const start = this.peek();
    const quantifierWord = start.kind === 'word' ? QUANTIFIERS[start.text.toUpperCase()] : undefined;
    // A quantifier is only a keyword when a key path follows it.
    const quantifier = quantifierWord && this.peek(1).kind === 'word' ? quantifierWord : null;
    if (quantifier) this.at++;
    const left = this.parseOperand();
    // Passing start puts the error on the quantifier word, since the cursor has moved on by now.
    if (quantifier && left.kind !== 'path') this.fail('a quantifier needs a key path', start);
    const operatorToken = this.next();
    let operator: CompareOperator | undefined;
    if (operatorToken.kind === 'symbol') operator = SYMBOL_OPERATORS[operatorToken.text];
    else if (operatorToken.kind === 'word' && WORD_OPERATORS.has(operatorToken.text.toUpperCase())) {
      operator = operatorToken.text.toUpperCase() as CompareOperator;
    }
    if (!operator) {
      this.fail(operatorToken.kind === 'end' ? 'expected a comparison' : `expected a comparison, found '${operatorToken.text}'`, operatorToken);
    }
    const caseInsensitive = this.isSymbol('[c]');
    if (caseInsensitive) this.at++;
    const right = this.parseOperand();
    return { kind: 'compare', operator: operator!, caseInsensitive, quantifier, left, right, position: operatorToken.position };
  }

  private parseOperand(): Operand {
    const token = this.peek();
    switch (token.kind) {
      case 'text':
      case 'number':
        this.at++;
        return { kind: 'literal', value: token.value, position: token.position };
      case 'argument':
        this.at++;
        return { kind: 'argument', index: token.value as number, position: token.position };
      case 'word':
        return this.parseWordOperand(token);
      case 'symbol':
        if (token.text === '{') return this.parseList();
        return this.fail(`expected a value, found '${token.text}'`);
      default:
        return this.fail('expected a value');
    }
  }

  private parseWordOperand(token: Token): Operand {
    const upper = token.text.toUpperCase();
    if (upper === 'TRUE' || upper === 'FALSE') {
      this.at++;
      return { kind: 'literal', value: upper === 'TRUE', position: token.position };
    }
    if (upper === 'NULL' || upper === 'NIL') {
      this.at++;
      return { kind: 'literal', value: null, position: token.position };
    }
    // Without this check, a missing value as in done == AND would turn the keyword into a field
    // name.
    if (RESERVED.has(upper)) this.fail(`expected a value, found '${token.text}'`);
    return this.parsePath();
  }

  /**
   * Reads names joined by dots. For exercises.@count the result is one segment with size set, and
   * the loop ends there, so no further field can follow the size.
   */
  private parsePath(): Operand {
    const segments: PathSegment[] = [];
    const position = this.peek().position;
    let size = false;
    for (;;) {
      const token = this.next();
      if (token.kind !== 'word') this.fail('expected a field name', token);
      if (token.text === '@size' || token.text === '@count') {
        if (segments.length === 0) this.fail(`'${token.text}' must follow a list field`, token);
        size = true;
        break;
      }
      if (token.text.startsWith('@')) this.fail(`unknown operator '${token.text}'`, token);
      segments.push({ name: token.text, position: token.position });
      if (!this.isSymbol('.')) break;
      this.at++;
    }
    return { kind: 'path', segments, size, position };
  }

  private parseList(): Operand {
    const position = this.next().position;
    const items: Operand[] = [];
    // Empty braces give an empty list. A trailing comma is an error, because parseOperand then
    // meets the closing brace.
    if (!this.isSymbol('}')) {
      for (;;) {
        const item = this.parseOperand();
        // The cursor is already past the item, so the current token is copied with the item's
        // position to report the right place.
        if (item.kind === 'path' || item.kind === 'list') this.fail('a list holds values only', { ...this.peek(), position: item.position });
        items.push(item);
        if (!this.isSymbol(',')) break;
        this.at++;
      }
    }
    this.expectSymbol('}');
    return { kind: 'list', items, position };
  }
}

/**
 * Checks grammar only: field names and argument numbers enter the tree as written, without being
 * looked up. Faults are thrown as QueryError.
 */
export function parseQuery(query: string): Expression {
  return new Parser(query).parse();
}
