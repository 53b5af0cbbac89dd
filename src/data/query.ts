/** A value that a query entry compares a field with. */
export type QueryValue = string | number | boolean | null | undefined;

/** Operators that may stand on one field. */
export interface FieldOperators {
  $in?: QueryValue[];
  $nin?: QueryValue[];
  $gte?: QueryValue;
  $lte?: QueryValue;
  $gt?: QueryValue;
  $lt?: QueryValue;
  $ne?: QueryValue;
}

/** The `query` of a REST operation: field conditions, paging, sorting, projection and server switches. */
export interface Query {
  $limit?: number;
  $skip?: number;
  $sort?: Record<string, 1 | -1>;
  $select?: string[];
  /** Server-side switches; several change the shape of the reply. */
  $client?: Record<string, unknown>;
  // Field conditions: a value, or a record of operators (`FieldOperators`).
  [field: string]: unknown;
}

export interface Params {
  query?: Query;
  headers?: Record<string, string>;
  [key: string]: unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Drops entries without a value (undefined) at every depth, so that an unset filter is left out of the request
 * rather than sent empty. Null stays: a few queries send it on purpose.
 */
export function cleanQuery<T extends Record<string, unknown>>(query: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    out[key] = isPlainRecord(value) ? cleanQuery(value) : value;
  }
  return out as T;
}
