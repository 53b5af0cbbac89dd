// What a server-side switch or computed path sees of one request.
import type { Params } from '@feathersjs/feathers';
import type { Row } from '../seed/index.ts';
import type { DevState } from './state.ts';

export type Method = 'find' | 'get' | 'create' | 'patch' | 'remove' | 'update';

export interface Call {
  state: DevState;
  path: string;
  method: Method;
  id: string | number | null | undefined;
  data: Record<string, unknown>;
  /** The query without `$client`. */
  query: Record<string, unknown>;
  /** The `$client` switches, as sent. */
  client: Record<string, unknown>;
  user: Row | undefined;
  params: Params;
}

/** A handler answers the request (any value but undefined) or lets the record service answer it. */
export type Handler = (call: Call) => unknown | Promise<unknown>;

/** Handlers of one path: per method, by switch name, or "*" for every request of that method. */
export type PathHandlers = Partial<Record<Method, Record<string, Handler>>>;

export function truthy(v: unknown): boolean {
  return v === true || v === 'true' || v === 1 || v === '1';
}

export function num(v: unknown): number | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** The establishments a user works for (their `permissionsv2`); none for everybody else. */
export function staffOf(user: Row | undefined): number[] {
  return Array.isArray(user?.permissionsv2)
    ? (user.permissionsv2 as Row[])
        .map((p) => Number(p?.establishment_id))
        .filter((id) => Number.isFinite(id) && id > 0)
    : [];
}
