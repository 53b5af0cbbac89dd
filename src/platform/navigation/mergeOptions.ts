/*
 * Folds option layers into one fresh record, copying nested plain objects on the way so that no
 * layer passed in is modified.
 */
import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Deep merge of option records: later records win key by key; lists and other values are replaced whole. */
export function mergeOptions(...layers: Array<Options | undefined>): Options {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) mergeInto(out, layer as Record<string, unknown>);
  }
  return out as Options;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    // An undefined value counts as not given and keeps the earlier layer's value, while null
    // overwrites it.
    if (value === undefined) continue;
    const current = target[key];
    if (isPlainObject(value)) {
      const next: Record<string, unknown> = isPlainObject(current) ? { ...current } : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      // Lists, functions and class instances land here by reference, so the result shares them
      // with their layer.
      target[key] = value;
    }
  }
}
