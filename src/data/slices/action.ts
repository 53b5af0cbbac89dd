import { recordsOf } from '@/common/serverValues';

/** An action of the store: a type text and an optional payload whose form depends on the type. */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

/** Payload of an action read as a record (an absent or non-record payload reads as empty). */
export function payloadRecord(action: Action): Record<string, unknown> {
  const p = action.payload;
  return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as Record<string, unknown>) : {};
}

/** Payload of an action read as a list (anything else reads as empty). */
export function payloadList<T = unknown>(action: Action): T[] {
  return Array.isArray(action.payload) ? (action.payload as T[]) : [];
}

/** Payload of an action read as a list of records: entries that are not records (null, a number) are left out. */
export function payloadRecords<T = unknown>(action: Action): T[] {
  return recordsOf<T>(action.payload);
}
