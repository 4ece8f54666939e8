/** Splits a query text into tokens, each with its position for error messages. */

export class QueryError extends Error {
  constructor(
    problem: string,
    readonly position: number,
    query: string,
  ) {
    super(`${problem} at position ${position} in query "${query}"`);
    this.name = 'QueryError';
  }
}

export type TokenKind = 'word' | 'number' | 'text' | 'argument' | 'symbol' | 'end';

/**
 * Only number, text and argument tokens carry a value; words, symbols and the end token hold null.
 * The raw form of a text literal keeps its quotes and escapes.
 */
export interface Token {
  kind: TokenKind;
  /** The word, the symbol, or the raw text of a literal. */
  text: string;
  /** The value of a number, text or argument index. */
  value: number | string | null;
  position: number;
}

/**
 * Order matters, because the first candidate that matches wins: with '<' ahead of '<=', the input
 * <= would split into two symbols. A run such as === is read as == followed by =.
 */
const SYMBOLS = ['==', '!=', '<=', '>=', '&&', '||', '[c]', '=', '<', '>', '!', '(', ')', '{', '}', ',', '.'];
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', '0': '\0', b: '\b', f: '\f' };

function isWordStart(char: string): boolean {
  return /[A-Za-z_@]/.test(char);
}

function isWordPart(char: string): boolean {
  return /[A-Za-z0-9_]/.test(char);
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

export function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const fail = (problem: string, position: number): never => {
    throw new QueryError(problem, position, query);
  };

  // Starts on the opening quote and leaves the cursor just past the closing one. A backslash takes
  // the next character with it, so an escaped quote does not end the text.
  const readText = (quote: string): Token => {
    const start = at++;
    let value = '';
    while (at < query.length && query[at] !== quote) {
      let char = query[at++];
      if (char === '\\') {
        // A lone backslash at the end leaves the cursor at the query's length, so the unterminated
        // check below reports it.
        if (at >= query.length) break;
        const escaped = query[at++];
        if (escaped === 'u') {
          const hex = query.slice(at, at + 4);
          // The cursor is already past the u, so at - 2 points at the backslash. A slice cut short
          // by the end of the query fails the pattern too.
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('malformed \\u escape', at - 2);
          char = String.fromCharCode(parseInt(hex, 16));
          at += 4;
        } else {
          char = ESCAPES[escaped] ?? escaped;
        }
      }
      value += char;
    }
    if (at >= query.length) fail('unterminated text', start);
    at++;
    return { kind: 'text', text: query.slice(start, at), value, position: start };
  };

  const readNumber = (): Token => {
    const start = at;
    const match = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(query.slice(at));
    if (!match) return fail('malformed number', start);
    at += match[0].length;
    // Stops 12abc from becoming a number and a word. In 1e the exponent lacks digits, so only 1
    // matches and the e is caught here.
    if (at < query.length && isWordPart(query[at])) fail('malformed number', start);
    return { kind: 'number', text: match[0], value: Number(match[0]), position: start };
  };

  while (at < query.length) {
    const char = query[at];
    if (/\s/.test(char)) {
      at++;
    } else if (char === '"' || char === "'") {
      tokens.push(readText(char));
    } else if (isDigit(char) || (char === '-' && (isDigit(query[at + 1]) || query[at + 1] === '.'))) {
      tokens.push(readNumber());
    } else if (char === '$') {
      const digits = /^\d+/.exec(query.slice(at + 1));
      if (!digits) fail("expected an argument number after '$'", at);
      const text = `$${digits![0]}`;
      tokens.push({ kind: 'argument', text, value: Number(digits![0]), position: at });
      at += text.length;
    } else if (isWordStart(char)) {
      const start = at++;
      while (at < query.length && isWordPart(query[at])) at++;
      tokens.push({ kind: 'word', text: query.slice(start, at), value: null, position: start });
    } else {
      const symbol = SYMBOLS.find((candidate) => query.startsWith(candidate, at));
      if (!symbol) fail(`unexpected character '${char}'`, at);
      tokens.push({ kind: 'symbol', text: symbol!, value: null, position: at });
      at += symbol!.length;
    }
  }
  // The parser relies on this last token to stop. Its position is the query's length, so a fault
  // at the end of done == true AND is reported at 16.
  tokens.push({ kind: 'end', text: '', value: null, position: query.length });
  return tokens;
}
