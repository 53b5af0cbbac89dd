import { price } from '@/common';
import { isRecord, textOrNone } from '@/common/serverValues';
import { parseJsonList } from '@/data';

export interface DescribedItem {
  type?: string;
  description?: string;
}

/** A JSON text field of the establishment as a list; missing, malformed or non-list text gives an empty list. */
export function describedList(text: unknown): DescribedItem[] {
  return parseJsonList<unknown>(text)
    .filter(isRecord)
    .map((item) => ({ ...item, type: textOrNone(item.type), description: textOrNone(item.description) }));
}

/** The descriptions in one line: each followed by ", ", the last by ".". */
export function joinDescriptions(items: readonly DescribedItem[]): string {
  return items.map((item, index) => `${item.description ?? ''}${index === items.length - 1 ? '.' : ', '}`).join('');
}

/** A social address that may be opened: only a well-formed http or https address. */
export function safeWebLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The price level drawn as dark signs for the level followed by light ones up to five. */
export function priceLevel(level: unknown): { dark: string; light: string } | undefined {
  const n = Number(level);
  if (!level || !Number.isFinite(n) || n === 0) return undefined;
  return { dark: price[n] ?? '', light: price[Math.abs(5 - n)] ?? '' };
}
