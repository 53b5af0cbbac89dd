import { loadPurifier } from '@/platform/html/purifier';

// fields the framework or the screens own; outside input may not set them
const RESERVED = new Set(['componentId', '__proto__', 'constructor', 'prototype']);

const hasMarkup = (value: unknown) => typeof value === 'string' && value.includes('<');

/**
 * The fields of a push message or link as screen props: text data only. Markup inside a value is sanitised, so a
 * screen that renders a value as HTML never runs what came from outside; a value with markup is left out when the
 * cleaner cannot be had.
 */
export async function dataProps(
  fields: Record<string, unknown> | undefined,
): Promise<Record<string, string | number | boolean>> {
  const entries = Object.entries(fields ?? {}).filter(([key]) => !RESERVED.has(key));
  const purifier = entries.some(([, value]) => hasMarkup(value)) ? await loadPurifier().catch(() => null) : null;
  const props = new Map<string, string | number | boolean>();
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      if (!hasMarkup(value)) props.set(key, value);
      else if (purifier) props.set(key, purifier.sanitize(value));
    } else if (typeof value === 'number' || typeof value === 'boolean') props.set(key, value);
  }
  return Object.fromEntries(props);
}
