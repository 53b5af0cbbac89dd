// Filter and sort expressions of the search server: nested lists (outer AND, inner OR), comparisons on quoted
// or bare values, IN, EXISTS, TO ranges, NOT, parentheses, and _geoRadius(lat, lng, metres).
import { distanceKm } from '../views.ts';

export type Doc = Record<string, unknown>;
/**
 * A filter is compiled once into nested closures of this type, which then run for each document
 * without parsing again.
 */
type Predicate = (doc: Doc) => boolean;

export class FilterError extends Error {}

type Token = { kind: 'word' | 'string' | 'op' | 'punct'; text: string };

/**
 * Splits the text into tokens, dropping whitespace. Every branch moves `i` forward or throws, so
 * the loop ends.
 */
function tokenize(input: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < input.length) {
    const c = input[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === "'" || c === '"') {
      let j = i + 1;
      let text = '';
      while (j < input.length && input[j] !== c) {
        // A backslash makes the next character literal, so `'D\'Or'` yields D'Or instead of ending
        // at the inner quote.
        if (input[j] === '\\' && j + 1 < input.length) j += 1;
        text += input[j];
        j += 1;
      }
      if (j >= input.length) throw new FilterError(`Unterminated quote in \`${input}\``);
      tokens.push({ kind: 'string', text });
      i = j + 1;
    } else if ('()[],'.includes(c)) {
      tokens.push({ kind: 'punct', text: c });
      i += 1;
    } else if ('=!<>'.includes(c)) {
      const two = input.slice(i, i + 2);
      // Two-character operators are tried first; otherwise `>=` would be split into `>` and `=`,
      // and the parser would find an operator where it expects a value.
      if (['!=', '>=', '<='].includes(two)) {
        tokens.push({ kind: 'op', text: two });
        i += 2;
      } else if (c === '!') {
        throw new FilterError(`Unexpected "!" in \`${input}\``);
      } else {
        tokens.push({ kind: 'op', text: c });
        i += 1;
      }
    } else {
      let j = i;
      // Colons, dots and minus signs stay inside a word, so `13:00:00`, `-74.06` and `a.b` are
      // single tokens. The first character always passes this test, because the branches above
      // took every excluded one, so the word is never empty.
      while (j < input.length && !/[\s()[\],=!<>'"]/.test(input[j])) j += 1;
      tokens.push({ kind: 'word', text: input.slice(i, j) });
      i = j;
    }
  }
  return tokens;
}

/**
 * Numeric text counts as a number, but blank text must be ruled out because Number(' ') is 0.
 * `13:00:00` and `2026-03-10` are not numbers and are compared as text.
 */
function isNumber(v: unknown): boolean {
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v)))
  );
}

/**
 * Follows a dotted path and always gives a list: empty for missing or null, the array itself, or
 * one wrapped value. The predicates can then use `some`, which makes a missing field fail every
 * positive comparison.
 */
function values(doc: Doc, field: string): unknown[] {
  const v = field
    .split('.')
    .reduce<unknown>((acc, k) => (acc && typeof acc === 'object' ? (acc as Doc)[k] : undefined), doc);
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? v : [v];
}

/**
 * Numbers are compared by value, so a stored 3 equals `'3'` and `'3.0'`. Everything else is
 * compared as text without regard to case, which lets a stored `true` match `'true'`.
 */
function equals(a: unknown, b: string): boolean {
  if (isNumber(a) && isNumber(b)) return Number(a) === Number(b);
  return String(a).toLowerCase() === b.toLowerCase();
}

/**
 * Text is ordered by character code, which is right for fixed-width hours and dates: `09:00:00`
 * comes before `13:00:00`. Unlike equals(), it is case-sensitive. The result is undefined when
 * there is no sensible order, such as a number against a word, and callers treat that as no match.
 */
function compare(a: unknown, b: string): number | undefined {
  if (isNumber(a) && isNumber(b)) return Number(a) - Number(b);
  if (typeof a === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return undefined;
}

/**
 * A recursive-descent parser in which or() calls and(), and() calls not(), and not() calls
 * primary(), so precedence follows from the call order. All methods share the cursor `pos`, which
 * is never rewound, so an instance serves one parse.
 */
class Parser {
  private pos = 0;
  constructor(
    private readonly tokens: Token[],
    private readonly source: string,
  ) {}

  parse(): Predicate {
    const p = this.or();
    // Leftover tokens are an error: `a = 1 b = 2` must not silently lose its second half.
    if (this.pos < this.tokens.length) this.fail(`unexpected \`${this.tokens[this.pos].text}\``);
    return p;
  }

  /**
   * The `never` return type lets TypeScript treat a token as present after a check that ends in
   * fail().
   */
  private fail(why: string): never {
    throw new FilterError(`Invalid filter \`${this.source}\`: ${why}`);
  }

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  /**
   * Moves the cursor only on a match, so callers can try one keyword after another. Only bare
   * words qualify: a quoted `'or'` remains a value.
   */
  private keyword(word: string): boolean {
    const t = this.peek();
    if (t?.kind === 'word' && t.text.toUpperCase() === word) {
      this.pos += 1;
      return true;
    }
    return false;
  }

  private expect(text: string) {
    const t = this.peek();
    if (!t || t.text !== text) this.fail(`expected \`${text}\``);
    this.pos += 1;
  }

  private value(): string {
    const t = this.peek();
    if (!t || (t.kind !== 'word' && t.kind !== 'string')) this.fail('expected a value');
    this.pos += 1;
    return t.text;
  }

  /**
   * AND binds tighter, so `a=1 OR b=2 AND c=3` holds when a is 1, or when both others hold.
   */
  private or(): Predicate {
    const parts = [this.and()];
    while (this.keyword('OR')) parts.push(this.and());
    return parts.length === 1 ? parts[0] : (d) => parts.some((p) => p(d));
  }

  private and(): Predicate {
    const parts = [this.not()];
    while (this.keyword('AND')) parts.push(this.not());
    return parts.length === 1 ? parts[0] : (d) => parts.every((p) => p(d));
  }

  /**
   * Applies to the next comparison or parenthesis only: `NOT a=1 AND b=2` negates just the first
   * part. The recursion allows repeated NOTs.
   */
  private not(): Predicate {
    if (this.keyword('NOT')) {
      const inner = this.not();
      return (d) => !inner(d);
    }
    return this.primary();
  }

  private primary(): Predicate {
    const t = this.peek();
    if (!t) this.fail('unexpected end');
    if (t.kind === 'punct' && t.text === '(') {
      this.pos += 1;
      const inner = this.or();
      this.expect(')');
      return inner;
    }
    if (t.kind === 'word' && /^_geoRadius$/i.test(t.text)) return this.geoRadius();
    const field = this.value();
    const next = this.peek();
    if (next?.kind === 'op') {
      this.pos += 1;
      const operand = this.value();
      const op = next.text;
      if (op === '=') return (d) => values(d, field).some((v) => equals(v, operand));
      // This is the exact opposite of `=`: a missing field passes, and a list passes only if none
      // of its elements is equal. With tags 2 and 23, `tags != 2` is false.
      if (op === '!=') return (d) => !values(d, field).some((v) => equals(v, operand));
      return (d) =>
        values(d, field).some((v) => {
          const c = compare(v, operand);
          if (c === undefined) return false;
          return op === '>' ? c > 0 : op === '>=' ? c >= 0 : op === '<' ? c < 0 : c <= 0;
        });
    }
    // Here NOT follows the field, as in `level NOT IN [5]`; the prefix form is handled by not(). A
    // document without the field satisfies both NOT IN and NOT EXISTS.
    if (this.keyword('NOT')) {
      if (this.keyword('IN')) {
        const list = this.list();
        return (d) => !values(d, field).some((v) => list.some((x) => equals(v, x)));
      }
      if (this.keyword('EXISTS')) return (d) => values(d, field).length === 0;
      this.fail('expected IN or EXISTS after NOT');
    }
    if (this.keyword('IN')) {
      const list = this.list();
      return (d) => values(d, field).some((v) => list.some((x) => equals(v, x)));
    }
    if (this.keyword('EXISTS')) return (d) => values(d, field).length > 0;
    if (this.keyword('IS')) {
      const negate = this.keyword('NOT');
      // Comparing with `negate` flips the answer for IS NOT. For a missing field, `true !== false`
      // makes IS NULL hold and `true !== true` makes IS NOT NULL fail.
      if (this.keyword('NULL')) return (d) => (values(d, field).length === 0) !== negate;
      if (this.keyword('EMPTY'))
        return (d) =>
          values(d, field).every(
            (v) => v === '' || (typeof v === 'object' && v !== null && Object.keys(v).length === 0),
          ) !== negate;
      this.fail('expected NULL or EMPTY');
    }
    // "field low TO high"
    const low = this.value();
    if (!this.keyword('TO')) this.fail(`expected an operator after \`${field}\``);
    const high = this.value();
    return (d) =>
      values(d, field).some((v) => {
        // Both bounds are included, so `level 1 TO 3` accepts 1 and 3. One element of a list must
        // satisfy both bounds by itself.
        const a = compare(v, low);
        const b = compare(v, high);
        return a !== undefined && b !== undefined && a >= 0 && b <= 0;
      });
  }

  /**
   * `[]` is allowed: IN then matches nothing and NOT IN matches everything. A trailing comma
   * fails, because a value must follow each comma.
   */
  private list(): string[] {
    this.expect('[');
    const out: string[] = [];
    if (this.peek()?.text !== ']') {
      out.push(this.value());
      while (this.peek()?.text === ',') {
        this.pos += 1;
        out.push(this.value());
      }
    }
    this.expect(']');
    return out;
  }

  private geoRadius(): Predicate {
    // Steps over the `_geoRadius` word, which primary() has only looked at.
    this.pos += 1;
    this.expect('(');
    const args = [this.value()];
    while (this.peek()?.text === ',') {
      this.pos += 1;
      args.push(this.value());
    }
    this.expect(')');
    // The arguments are converted and checked while parsing, so a bad radius fails the whole
    // filter even when there are no documents to test.
    const [lat, lng, metres] = args.map(Number);
    if (args.length !== 3 || [lat, lng, metres].some((n) => Number.isNaN(n)))
      this.fail('_geoRadius takes a latitude, a longitude and a distance in metres');
    return (d) => {
      const g = d._geo as { lat?: unknown; lng?: unknown } | undefined;
      if (!g || !isNumber(g.lat) || !isNumber(g.lng)) return false;
      // The distance is scaled from kilometres to metres before the comparison, and a point
      // exactly on the edge counts as inside.
      return distanceKm(lat, lng, Number(g.lat), Number(g.lng)) * 1000 <= metres;
    };
  }
}

export function parseExpression(source: string): Predicate {
  const tokens = tokenize(source);
  // A blank text places no condition; handing it to the parser would fail with an unexpected end.
  if (tokens.length === 0) return () => true;
  return new Parser(tokens, source).parse();
}

/** The request's `filter`: a text, or a list whose elements must all hold; an inner list holds when one of its texts does. */
export function compileFilter(filter: unknown): Predicate {
  if (filter === undefined || filter === null) return () => true;
  if (typeof filter === 'string') return parseExpression(filter);
  if (!Array.isArray(filter)) throw new FilterError('`filter` must be a string or an array');
  // Every element is parsed here, before any document is tested, so a syntax error is thrown from
  // compileFilter itself. An empty outer list matches everything.
  const all = filter.map((element): Predicate => {
    if (typeof element === 'string') return parseExpression(element);
    if (Array.isArray(element)) {
      // Without this case an empty inner list would reject every document, since `some` on an
      // empty list is false.
      if (element.length === 0) return () => true;
      const any = element.map((inner) => {
        if (typeof inner !== 'string') throw new FilterError('nested filter elements must be strings');
        return parseExpression(inner);
      });
      return (d) => any.some((p) => p(d));
    }
    throw new FilterError('filter elements must be strings or arrays of strings');
  });
  return (d) => all.every((p) => p(d));
}

/**
 * `compare` already includes the direction, so callers must not reverse it. `geo` is set for
 * `_geoPoint` rules only and passes on the point that distances are measured from.
 */
export interface SortRule {
  compare: (a: Doc, b: Doc) => number;
  geo?: { lat: number; lng: number };
}

export function compileSort(sort: unknown): SortRule[] {
  if (sort === undefined || sort === null) return [];
  if (!Array.isArray(sort)) throw new FilterError('`sort` must be an array');
  return sort.map((rule): SortRule => {
    if (typeof rule !== 'string') throw new FilterError('sort rules must be strings');
    // Spaces are accepted only around the two numbers, and the direction must be lowercase.
    const geo = /^_geoPoint\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*\):(asc|desc)$/.exec(rule);
    if (geo) {
      const lat = Number(geo[1]);
      const lng = Number(geo[2]);
      const dir = geo[3] === 'asc' ? 1 : -1;
      const dist = (d: Doc) => {
        const g = d._geo as { lat: number; lng: number } | undefined;
        return g ? distanceKm(lat, lng, Number(g.lat), Number(g.lng)) : Number.POSITIVE_INFINITY;
      };
      return { compare: (a, b) => (dist(a) - dist(b)) * dir, geo: { lat, lng } };
    }
    const plain = /^([\w.]+):(asc|desc)$/.exec(rule);
    if (!plain) throw new FilterError(`Invalid sort rule \`${rule}\``);
    const [, field, direction] = plain;
    const dir = direction === 'asc' ? 1 : -1;
    return {
      compare: (a, b) => {
        // Only the first element of a list field takes part in sorting.
        const va = values(a, field)[0];
        const vb = values(b, field)[0];
        // documents without the field come last, whatever the direction
        if (va === undefined && vb === undefined) return 0;
        if (va === undefined) return 1;
        if (vb === undefined) return -1;
        // Numeric texts are sorted by value, so `'10'` comes after `'9'`; as text it would come
        // before.
        if (isNumber(va) && isNumber(vb)) return (Number(va) - Number(vb)) * dir;
        return String(va).localeCompare(String(vb)) * dir;
      },
    };
  });
}
