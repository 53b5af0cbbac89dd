import DOMPurify from 'dompurify';

// fields the framework or the screens own; outside input may not set them
const RESERVED = new Set(['componentId', '__proto__', 'constructor', 'prototype']);

/**
 * The fields of a push message or link as screen props: text data only. Markup inside a value is sanitised, so a
 * screen that renders a value as HTML never runs what came from outside.
 */
export function dataProps(fields: Record<string, unknown> | undefined): Record<string, string | number | boolean> {
  const props = new Map<string, string | number | boolean>();
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (RESERVED.has(key)) continue;
    if (typeof value === 'string') props.set(key, value.includes('<') ? DOMPurify.sanitize(value) : value);
    else if (typeof value === 'number' || typeof value === 'boolean') props.set(key, value);
  }
  return Object.fromEntries(props);
}
