// The profile's replies as its parts may draw them. A record or a list that the server sends where a text or a
// number belongs would take the whole screen down once drawn; such a field is dropped here, as if it had not come,
// and the parts show what they show for a missing field.

import { isRecord, textOrNone } from '@/common/serverValues';

type Fields = Record<string, unknown>;

/** A finite number, or a text that reads as one, as it came; anything else absent. */
function numberOrNone(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return undefined;
}

function pick(record: Fields, texts: readonly string[], numbers: readonly string[] = []): Fields {
  const copy: Fields = { ...record };
  const put = (key: string, value: unknown) => {
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  };
  for (const key of texts) if (key in copy && copy[key] !== null) put(key, textOrNone(copy[key]));
  for (const key of numbers) if (key in copy && copy[key] !== null) put(key, numberOrNone(copy[key]));
  return copy;
}

/** A nested record with its fields fixed, or absent when it is no record. */
function nested(value: unknown, texts: readonly string[], numbers: readonly string[] = []): Fields | undefined {
  return isRecord(value) ? pick(value, texts, numbers) : undefined;
}

/** The records of a list with their fields fixed; entries that are no records go. */
function rows(value: unknown, texts: readonly string[], numbers: readonly string[] = []): Fields[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map((row) => pick(row, texts, numbers)) : undefined;
}

function withNested(record: Fields, key: string, value: unknown): Fields {
  if (!(key in record) || record[key] === null) return record;
  const copy = { ...record };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

export function establishmentFields<T extends object>(record: T): T {
  let r = pick(
    record as Fields,
    [
      'name',
      'category',
      'cover_path',
      'logo_path',
      'kitchen_type',
      'environment_type',
      'recommended_dishes',
      'special_amenities',
    ],
    ['total_rating_score', 'total_rating_quantity', 'total_reservation_claimed', 'level_expensive'],
  );
  r = withNested(r, 'cover_image_gallery', nested(r.cover_image_gallery, ['path']));
  r = withNested(r, 'logo_image_gallery', nested(r.logo_image_gallery, ['path']));
  r = withNested(r, 'rating_details', nested(r.rating_details, [], ['one', 'two', 'three', 'four', 'five']));
  r = withNested(r, 'ranking_details_features', rows(r.ranking_details_features, ['type'], ['rating_score']));
  return r as T;
}

const HOUR_TEXTS = ['start_hour', 'deal_name', 'deal_description', 'name', 'deal_status'];
const HOUR_NUMBERS = ['percentage', 'pre_purchase_amount', 'min_persons', 'max_persons'];

export function branchFields<T extends object>(reply: T): T {
  let r = pick(
    reply as Fields,
    ['address', 'terms', 'description', 'logo_squares_path'],
    [
      'distance',
      'cashback_percentage',
      'cashback_max_amount',
      'menu_min_price',
      'menu_max_price',
      'fidelizations_multiplier',
      'lat',
      'lng',
    ],
  );
  r = withNested(r, 'percentage', nested(r.percentage, [], ['max']));
  r = withNested(r, 'persons', nested(r.persons, [], ['max']));
  r = withNested(
    r,
    'establishment',
    nested(r.establishment, [
      'name',
      'logo_path',
      'cover_image_gallery_path',
      'sn_facebook',
      'sn_instagram',
      'sn_tiktok',
    ]),
  );
  r = withNested(r, 'pay_account', nested(r.pay_account, ['status']));
  r = withNested(r, 'deals', rows(r.deals, ['path_cover']));
  r = withNested(r, 'campaigns', rows(r.campaigns, ['meta_campaign_path_in_app', 'show_screen']));
  // the hour list itself is the pipeline's to judge: a reply without a readable one fails there
  if (Array.isArray(r.discounts)) {
    r = { ...r, discounts: r.discounts.map((d) => (isRecord(d) ? pick(d, HOUR_TEXTS, HOUR_NUMBERS) : d)) };
  }
  return r as T;
}

export function branchRowFields<T extends object>(row: T): T {
  return pick(
    row as Fields,
    ['address', 'discount_min_hour', 'discount_max_hour', 'discount_from'],
    [
      'distance',
      'current_min_discount_today',
      'current_max_discount_today',
      'fidelizations_multiplier',
      'cashback_percentage',
    ],
  ) as T;
}

const MEDIA = [1, 2, 3, 4, 5].flatMap((n) => [`path_image_${n}`, `path_video_${n}`]);

export function ratingFields<T extends object>(review: T): T {
  return pick(
    review as Fields,
    ['meta_user_avatar_path', 'meta_user_first_name', 'meta_user_last_name', 'createdAt', 'rating_comment', ...MEDIA],
    ['rating_score'],
  ) as T;
}

export function menuItemFields<T extends object>(item: T): T {
  return pick(
    item as Fields,
    ['name', 'description', 'path', 'category', 'calculate_price_by'],
    ['price', 'establishment_menu_items_price', 'fixed_percentage', 'fixed_amount', 'price_calculator'],
  ) as T;
}

export function reviewPromptFields<T extends object>(reservation: T): T {
  return pick(reservation as Fields, ['meta_establishment_name', 'meta_establishment_path_cover', 'date_claimed']) as T;
}
