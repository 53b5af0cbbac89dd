// Query semantics of the stand-in's record services. Query strings arrive as text ("1", "true"), while
// records hold numbers and the texts "true"/"false"; a database would coerce, so the matcher compares loosely.
type Value = unknown;
type Record_ = Record<string, unknown>;

const OPERATORS = new Set(['$in', '$nin', '$lt', '$lte', '$gt', '$gte', '$ne']);

function isNumeric(v: Value): boolean {
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v)))
  );
}

function scalar(v: Value): Value {
  return v === null || v === undefined ? v : v;
}

const DATE_LIKE = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A day or a moment as written by clients ("YYYY-MM-DD HH:mm:ss" is UTC, as a database column reads it). */
function instant(v: string): number {
  const m = DATE_LIKE.exec(v);
  const text = v.length === 10 ? `${v}T00:00:00Z` : v.replace(' ', 'T') + (m?.[1] ? '' : 'Z');
  return Date.parse(text);
}

/** Compare two values: numerically when both read as numbers, as instants when both are dates, else as texts. */
export function compare(a: Value, b: Value): number {
  if (isNumeric(a) && isNumeric(b)) return Number(a) - Number(b);
  if (
    typeof a === 'string' &&
    typeof b === 'string' &&
    (a.length > 10 || b.length > 10) &&
    DATE_LIKE.test(a) &&
    DATE_LIKE.test(b)
  ) {
    const ta = instant(a);
    const tb = instant(b);
    if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
  }
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

export function looseEquals(a: Value, b: Value): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a ?? null) === (b ?? null) || String(a) === String(b);
  }
  if (Array.isArray(a)) return a.some((x) => looseEquals(x, b));
  if (typeof a === 'object' || typeof b === 'object') return JSON.stringify(a) === JSON.stringify(b);
  if (isNumeric(a) && isNumeric(b)) return Number(a) === Number(b);
  return String(scalar(a)) === String(scalar(b));
}

/** qs turns long lists into records keyed "0", "1", ...; bring them back to lists. */
export function asList(v: Value): Value[] {
  if (Array.isArray(v)) return v;
  if (v && typeof v === 'object') return Object.values(v as Record_);
  if (typeof v === 'string' && v.includes(',')) return v.split(',');
  return v === undefined ? [] : [v];
}

function matchCondition(recordValue: Value, condition: Value): boolean {
  if (condition && typeof condition === 'object' && !Array.isArray(condition)) {
    const entries = Object.entries(condition as Record_);
    if (entries.length > 0 && entries.every(([k]) => OPERATORS.has(k))) {
      return entries.every(([op, operand]) => {
        switch (op) {
          case '$in':
            return asList(operand).some((x) => looseEquals(recordValue, x));
          case '$nin':
            return !asList(operand).some((x) => looseEquals(recordValue, x));
          case '$ne':
            return !looseEquals(recordValue, operand);
          default: {
            if (recordValue === null || recordValue === undefined) return false;
            const c = compare(recordValue, operand);
            return op === '$lt' ? c < 0 : op === '$lte' ? c <= 0 : op === '$gt' ? c > 0 : c >= 0;
          }
        }
      });
    }
  }
  return looseEquals(recordValue, condition);
}

function read(record: Record_, field: string): Value {
  if (field in record) return record[field];
  // "establishment.id" style paths reach into nested records
  return field.split('.').reduce<Value>((v, k) => (v && typeof v === 'object' ? (v as Record_)[k] : undefined), record);
}

/** The matcher given to the memory adapter: every field condition must hold; `$or` holds when one branch does. */
export function matcher(query: Record_) {
  return (record: Record_): boolean =>
    Object.entries(query).every(([field, condition]) => {
      if (field === '$or') return asList(condition).some((branch) => matcher(branch as Record_)(record));
      if (field === '$and') return asList(condition).every((branch) => matcher(branch as Record_)(record));
      return matchCondition(read(record, field), condition);
    });
}

export function sorter($sort: Record<string, unknown>) {
  const rules = Object.entries($sort).map(([field, dir]) => [field, Number(dir) < 0 ? -1 : 1] as const);
  return (a: Record_, b: Record_): number => {
    for (const [field, dir] of rules) {
      const va = read(a, field);
      const vb = read(b, field);
      if (va === vb) continue;
      if (va === null || va === undefined) return 1;
      if (vb === null || vb === undefined) return -1;
      const c = compare(va, vb);
      if (c !== 0) return c * dir;
    }
    return 0;
  };
}

/** Bring a query that came through a query string into the types the adapter expects. */
export function normalizeQuery(query: Record_): Record_ {
  const out: Record_ = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === '') continue;
    if (key === '$limit' || key === '$skip') {
      const n = Number(value);
      if (Number.isInteger(n) && n >= 0) out[key] = n;
    } else if (key === '$select') out[key] = asList(value).map(String);
    else if (key === '$sort' && value && typeof value === 'object')
      out[key] = Object.fromEntries(Object.entries(value as Record_).map(([f, d]) => [f, Number(d)]));
    else if (key === '$or' || key === '$and') out[key] = asList(value).map((v) => normalizeQuery(v as Record_));
    else out[key] = value;
  }
  return out;
}

/** Apply a whole query (filters, sort, skip, limit, select) to rows, as a record service does, giving a page. */
export function page<T extends Record_>(rows: T[], rawQuery: Record_ = {}, defaultLimit = 10, maxLimit = 1000) {
  const { $limit, $skip, $sort, $select, ...filters } = normalizeQuery(rawQuery) as Record_ & {
    $limit?: number;
    $skip?: number;
    $sort?: Record<string, number>;
    $select?: string[];
  };
  let values = rows.filter(matcher(filters));
  if ($sort) values = [...values].sort(sorter($sort));
  const total = values.length;
  const skip = $skip ?? 0;
  const limit = Math.min($limit ?? defaultLimit, maxLimit);
  values = values.slice(skip, skip + limit);
  const data = $select ? values.map((v) => pick(v, ['id', ...$select])) : values;
  return { total, limit, skip, data };
}

export function pick<T extends Record_>(row: T, fields: string[]): Record_ {
  const out: Record_ = {};
  for (const f of fields) if (f in row) out[f] = row[f];
  return out;
}
