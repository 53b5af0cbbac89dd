import { dayjs, getCroppedPictureHeigthAuto } from '@/common';
import { parseJson } from '@/data';

/** One rated aspect of a visit: its label, the record type sent and where it goes in the sending order. */
export const ASPECTS = [
  { label: 'Comida', type: 'food', sendOrder: 1 },
  { label: 'Ambiente', type: 'environment', sendOrder: 3 },
  { label: 'Servicio', type: 'service', sendOrder: 2 },
  { label: 'Limpieza', type: 'hygiene', sendOrder: 4 },
  { label: 'Tiempo de servicio', type: 'time', sendOrder: 5 },
] as const;

export type AspectType = (typeof ASPECTS)[number]['type'];
export type AspectScores = Partial<Record<AspectType, number>>;

/** The aspects in the order their records are sent. */
export const SEND_ORDER: AspectType[] = [...ASPECTS].sort((a, b) => a.sendOrder - b.sendOrder).map((a) => a.type);

/** The review's score: the mean of the rated aspects rounded up, 0 when none was rated. */
export function ratingScore(scores: AspectScores): number {
  const rated = SEND_ORDER.map((t) => scores[t] ?? 0).filter((s) => s > 0);
  return rated.length === 0 ? 0 : Math.ceil(rated.reduce((a, b) => a + b, 0) / rated.length);
}

export interface ReviewChip {
  text?: string;
  selected?: boolean;
}

/** The chip list for a star count from configuration 56 (a list or a record indexed by stars); bad JSON gives none. */
export function chipsForStars(value: unknown, stars: number): ReviewChip[] {
  const table = parseJson<unknown>(value, null);
  if (!table || typeof table !== 'object') return [];
  const entry = (table as Record<string, unknown>)[String(stars)];
  return Array.isArray(entry) ? entry.filter((c): c is ReviewChip => !!c && typeof c === 'object') : [];
}

/** The selected chips' words, joined by commas. */
export function observationsOf(chips: readonly ReviewChip[]): string {
  return chips
    .filter((c) => c.selected === true)
    .map((c) => String(c.text ?? ''))
    .join(',');
}

/** The quick tags of configuration 94: its labels split on commas, untrimmed. */
export function quickTags(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** The comment after a quick tag: the label alone on an untouched comment, else appended after ", ". */
export function withTag(comment: string | null, label: string): string {
  return comment === null ? label : `${comment}, ${label}`;
}

/** One photo or video of a review being written, as the upload hands it back. */
export interface ReviewMediaItem {
  id: number;
  type: string;
  status: string;
  key: string;
  location: string;
  menu_id?: number | string;
  menu_name?: string;
}

export const MAX_MEDIA = 5;

export const isVideo = (item: { type?: unknown }) => String(item.type ?? '').includes('video');
export const isPhoto = (item: { type?: unknown }) => String(item.type ?? '').includes('image');

/** The review's media fields: photos and videos numbered apart, each with its dish tag or null. */
export function mediaFields(media: readonly ReviewMediaItem[]): Record<string, string | null> {
  const fields: Record<string, string | null> = {};
  let photos = 0;
  let videos = 0;
  for (const item of media) {
    const kind = isPhoto(item) ? 'image' : isVideo(item) ? 'video' : null;
    if (!kind) continue;
    const n = kind === 'image' ? ++photos : ++videos;
    if (n > MAX_MEDIA) continue;
    fields[`path_${kind}_${n}`] = item.key;
    fields[`tag_path_${kind}_${n}`] =
      item.menu_id !== undefined && item.menu_id !== null
        ? JSON.stringify({ menu_id: item.menu_id, menu_name: item.menu_name })
        : null;
  }
  return fields;
}

/** The reservation id every record carries, as an integer. */
export function reservationIdOf(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10);
}

export interface ReviewInput {
  reservation: unknown;
  scores: AspectScores;
  comment: string | null;
  chips: readonly ReviewChip[];
  media: readonly ReviewMediaItem[];
}

/** The review record itself (no type). */
export function reviewRecord({ reservation, scores, comment, chips, media }: ReviewInput): Record<string, unknown> {
  return {
    reservation_id: reservationIdOf(reservation),
    rating_score: ratingScore(scores),
    rating_comment: comment,
    observations: observationsOf(chips),
    ...mediaFields(media),
  };
}

/** The aspect records, in the sending order, for the aspects rated. */
export function aspectRecords(reservation: unknown, scores: AspectScores) {
  return SEND_ORDER.filter((t) => (scores[t] ?? 0) > 0).map((type) => ({
    reservation_id: reservationIdOf(reservation),
    rating_score: scores[type] as number,
    type,
  }));
}

/** `date_claimed` as the device's local ISO date and time with its UTC offset. */
export function localIso(value: unknown): string {
  return dayjs(value as string).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** A dish tag read from its JSON text; anything unreadable is no tag. */
export function parseTag(text: unknown): { menu_id?: unknown; menu_name?: string } | null {
  if (typeof text !== 'string' || text === '') return null;
  const tag = parseJson<unknown>(text, null);
  if (!tag || typeof tag !== 'object') return null;
  const name = (tag as { menu_name?: unknown }).menu_name;
  return { ...(tag as object), menu_name: typeof name === 'string' ? name : undefined };
}

/** One photo or video of a branch's review gallery. */
export interface GalleryMediaRecord {
  multimedia?: string;
  type?: string;
  tag_path?: string | null;
  shared_multimedia?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The gallery's two header tiles and rows of six. */
export function splitGallery<T>(images: readonly T[]): { header: (T | undefined)[]; rows: T[][] } {
  const list = Array.isArray(images) ? images : [];
  const rows: T[][] = [];
  let row: T[] = [];
  list.slice(2).forEach((entry, i, rest) => {
    row.push(entry);
    if (row.length === 6 || i === rest.length - 1) {
      rows.push(row);
      row = [];
    }
  });
  return { header: [list[0], list[1]], rows };
}

/** The zoom viewer of the gallery: its photos, the start position and the picture addresses. */
export function galleryZoom(images: readonly GalleryMediaRecord[], tapped: GalleryMediaRecord) {
  const photos = images.filter((e) => e?.type === 'image');
  let start = 0;
  photos.forEach((p, i) => {
    if (p.multimedia === tapped.multimedia) start = i;
  });
  return {
    photos,
    start,
    urls: photos.map((p) => getCroppedPictureHeigthAuto(p.multimedia ?? '', 'cover', { width: 500 })),
  };
}

export interface StripItem {
  kind: 'image' | 'video';
  key: string;
  tag: string;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The thumbnails of a review: its photos, then its videos, each field taken from the media set when it has it. */
export function viewerStrip(review: Record<string, unknown>): StripItem[] {
  const shared = (
    review.shared_multimedia && typeof review.shared_multimedia === 'object' ? review.shared_multimedia : {}
  ) as Record<string, unknown>;
  const pick = (field: string) => (filled(shared[field]) ? shared[field] : review[field]);
  const items: StripItem[] = [];
  for (const kind of ['image', 'video'] as const) {
    for (let n = 1; n <= MAX_MEDIA; n += 1) {
      const key = pick(`path_${kind}_${n}`);
      if (!filled(key)) continue;
      const tag = pick(`tag_path_${kind}_${n}`);
      items.push({ kind, key, tag: filled(tag) ? tag : '' });
    }
  }
  return items;
}

export interface ListImageEntry {
  media?: string;
  url?: string;
  type?: string;
}

/** The viewer's zoom photos: the selected one first, then the other photos of `listImage`. */
export function viewerZoom(selectedKey: string, listImage: readonly unknown[]): string[] {
  const others = (Array.isArray(listImage) ? listImage : [])
    .filter((e): e is ListImageEntry => !!e && typeof e === 'object')
    .filter((e) => e.type === 'image' && filled(e.url) && e.media !== selectedKey)
    .map((e) => e.url as string);
  return [getCroppedPictureHeigthAuto(selectedKey, 'cover', { width: 1000 }), ...others];
}

const MENU_ORDER: Readonly<Record<string, number>> = {
  entradas: 1,
  desayunos: 2,
  sopas: 3,
  ensaladas: 4,
  'platos fuertes': 5,
  acompañamientos: 6,
  postres: 7,
  bebidas: 8,
  licores: 9,
  otros: 10,
};

export interface MenuSection<T> {
  /** The category's own text, as the menu writes it: what tells two sections apart. */
  name: string;
  /** The title shown: the text with its first letter in upper case. */
  category: string;
  data: T[];
  order: number;
}

/** The menu in sections per category (compared exactly), in the fixed order, others after in order of appearance. */
export function menuSections<T extends { category?: unknown }>(items: readonly T[]): MenuSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of Array.isArray(items) ? items : []) {
    if (!item || typeof item !== 'object') continue;
    const category = typeof item.category === 'string' ? item.category : '';
    const group = groups.get(category);
    if (group) group.push(item);
    else groups.set(category, [item]);
  }
  return [...groups.entries()]
    .map(([category, data]) => ({
      name: category,
      category: category.charAt(0).toUpperCase() + category.slice(1),
      data,
      order: MENU_ORDER[category.toLowerCase()] ?? 11,
    }))
    .map((section, index) => ({ section, index }))
    .sort((a, b) => a.section.order - b.section.order || a.index - b.index)
    .map((e) => e.section);
}
