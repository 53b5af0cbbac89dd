// Records as the REST API and the search server send them. Replies may carry more fields than listed here;
// they stay in the record as they come, so every record also admits unlisted fields.

/** Yes/no flags of many records travel as these texts; readers compare with 'true'. */
export type FlagText = 'true' | 'false';

/** The failure of every REST operation (and of the search client). */
export interface ServiceFailure {
  name: string;
  message: string;
  /** HTTP status; 0 when no reply came at all. */
  code: number;
  className: string;
  /**
   * Typed `unknown`, as `errors` is, because no shape is promised: narrow it before reading a
   * field, as a catch handler can't assume an object here.
   */
  data?: unknown;
  errors?: unknown;
}

/** Client-side device position kept beside the user record. */
export interface GeoLoc {
  lat?: number;
  lng?: number;
  /**
   * `positionOf` gives a position when this is exactly `true` and both coordinates turn into
   * finite numbers. With `false` or nothing here, the coordinates are ignored even if `lat` and
   * `lng` are filled.
   */
  permission_location?: boolean;
}

export interface UserRecord {
  /**
   * Null is admitted, so a record can exist without identifying a user: test the id before putting
   * it in a query such as `newestOfUser`, which takes a number.
   */
  id: number | null;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  phone_country_code?: string | null;
  country_code_name?: string;
  country_code?: string;
  /**
   * The trailing `string` makes the whole union a plain text for the type checker. The listed
   * values serve as a guide, and a misspelled comparison or an unhandled status compiles without
   * an error.
   */
  status?: 'active' | 'pending_information' | 'deleted' | string;
  deleted_reason?: string;
  gender?: unknown;
  birthday?: unknown;
  role?: string;
  avatar_path?: string;
  avatar_gallery_id?: number | null;
  avatar_gallery?: { path?: string } | null;
  referral_code?: string;
  referer_code?: string | null;
  from_referral_code?: string;
  city?: unknown;
  current_city_id?: number | null;
  /**
   * May be a number, a text or null. Rule out null before converting, because `Number(null)` is 0,
   * a valid coordinate, and not NaN.
   */
  last_lat?: number | string | null;
  last_long?: number | string | null;
  pay_account_id?: number | null;
  phone_verified?: string;
  fidelization_expire_day?: string;
  creation_utm_term?: string;
  onboarding_welcome?: string | null;
  onboarding_home_brisola_pay?: string | null;
  view_modal_fidelizations_pixos?: string | null;
  /**
   * `worksForEstablishment` opens the merchant screens on this list. One entry whose
   * `establishment_id` is not undefined, null or '' is enough; an empty list, or a value that is
   * not an array, gives false. An id of 0 would count.
   */
  permissionsv2?: Array<{ establishment_id: number; [key: string]: unknown }>;
  /**
   * Separate from `permissionsv2`: `worksForEstablishment` does not look here, so an entry added
   * to this record alone does not open the merchant screens.
   */
  permissions?: Record<string, unknown>;
  /**
   * `isTester` compares strictly with the text 'true'. A boolean `true` is admitted by the type
   * but does not make the user a tester.
   */
  test_user?: FlagText | string | boolean;
  codepush_enviorment?: 'staging' | 'production' | string;
  walkthrough?: unknown;
  last_used?: string;
  code_push_version?: string;
  device_id?: string;
  os_device_name?: string;
  os_device_version?: string;
  appsflyer_id?: string | null;
  uuid?: string;
  advertising_id?: string;
  permission_push_notification?: string;
  /**
   * A text on the user record, unlike the boolean of the same name in `_geoloc`. `positionOf`
   * reads the boolean one, so changing this field does not make a position count.
   */
  permission_location?: string;
  method?: string;
  pay_benefit_establishment_branch?: { establishment_id?: number; [key: string]: unknown } | null;
  favorites?: unknown[];
  // client-only fields, never sent
  _geoloc?: GeoLoc;
  amount_user_refered?: number;
  show_inapp_referrer?: boolean;
  /**
   * Lets unlisted fields through as `unknown`. The price is that a misspelled field name still
   * compiles, and shows up as an `unknown` value at most.
   */
  [key: string]: unknown;
}

export interface ConfigRecord {
  /**
   * `findConfig` converts this with `Number` before comparing, so an entry sent with the text "12"
   * is still found by 12. If two entries share an id, the first in the list wins.
   */
  id: number;
  /**
   * `findConfigByKey` matches this exactly, case included, and returns the first match. An entry
   * without a key can't be found that way but stays reachable by id.
   */
  key?: string;
  name?: string;
  /**
   * `configValue` returns a text as it is, so an empty text does not trigger the fallback;
   * undefined or null does. A number that arrives despite the type, say 5, becomes "5".
   * `configJson` parses the same field as JSON.
   */
  value: string;
  [key: string]: unknown;
}

export interface CityRecord {
  id: number;
  name: string;
  nameWithoutAccents?: string;
  lat: number;
  lng: number;
  status?: string;
  /**
   * Compare with 'true' and don't test for truthiness: the text 'false' is truthy in JavaScript.
   */
  hidden?: FlagText | string;
  dane_code_state?: string;
  dane_code_city?: string;
  integration_cost_center_code_id?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  [key: string]: unknown;
}

export interface ZoneRecord {
  id: number;
  name: string;
  /**
   * Optional here, while a `CityRecord` must have both coordinates. Code that handles a city and a
   * zone alike has to check the zone's pair first.
   */
  lat?: number;
  lng?: number;
  city_id?: number;
  [key: string]: unknown;
}

export interface CategoryRecord {
  id: number;
  name: string;
  parent_id?: number;
  position?: number;
  cover_path?: string;
  cover_image_gallery_id?: number;
  /**
   * Can be a text or a boolean, so a reader must handle both forms: `=== true` misses 'true', and
   * a truthiness test takes 'false' as hidden.
   */
  hide?: FlagText | string | boolean;
  status_app?: string;
  brisola_web_status?: string;
  campaign_id?: number | null;
  city_id?: number | null;
  type?: string;
  [key: string]: unknown;
}

export interface GalleryRecord {
  id?: number | null;
  path?: string | null;
  meta_file_name?: string;
  meta_size?: string;
  name?: string;
  meta_media_type?: string;
  description?: string;
  [key: string]: unknown;
}

export interface PlaceRecord {
  id: number;
  name: string;
  city_id?: number;
  position?: number;
  status?: string;
  lat?: number;
  lng?: number;
  cover_path?: string;
  cover_image_gallery_id?: number;
  cover_image_gallery?: GalleryRecord;
  [key: string]: unknown;
}

export interface BannerRecord {
  id: number;
  banner_id?: number;
  banner_gallery_id?: number;
  banner_schedulecol?: unknown;
  name?: string;
  image_path?: string;
  city_id?: number;
  date?: string;
  start_hour?: string;
  end_hour?: string;
  priority?: number;
  status?: string;
  location_screen?: string;
  location_screen_id?: unknown;
  action_type?: 'go_to_screen' | 'modal' | string;
  action_screen?: string;
  action_screen_id?: unknown;
  modal_html?: string;
  [key: string]: unknown;
}

export interface AspectScore {
  type: string;
  rating_score: number;
}

export interface EstablishmentRecord {
  id: number;
  name: string;
  category?: string;
  cover_path?: string;
  cover_image_gallery?: GalleryRecord | null;
  idBranch?: number;
  /**
   * Three ways of having no id are admitted: '', null and an absent field. Testing for null alone
   * would take '' as an id.
   */
  id_favorite?: number | '' | null;
  total_rating_score?: number | null;
  total_rating_quantity?: number | null;
  total_reservation_claimed?: number;
  level_expensive?: number;
  /** JSON text of a list of {description}. */
  kitchen_type?: string | null;
  environment_type?: string | null;
  recommended_dishes?: string | null;
  special_amenities?: string | null;
  ranking_details_features?: AspectScore[];
  rating_details?: { one?: number; two?: number; three?: number; four?: number; five?: number };
  [key: string]: unknown;
}

export interface BranchAvailabilityRecord {
  /**
   * These records have no declared `id` of their own; this is the required field by which to match
   * one to a branch.
   */
  establishment_branch_id: number;
  address?: string;
  distance?: number;
  discounts_available_today?: FlagText | string;
  product_discounts_available?: FlagText | string;
  /**
   * Shares its name with `discount_from` of a `PayPaymentRecord` but not its values: there it
   * holds 'pay_campaign' or 'pay_benefit'. Don't pass one to code written for the other.
   */
  discount_from?: 'no_available' | 'normals' | 'specifics' | string;
  current_min_discount_today?: number;
  current_max_discount_today?: number;
  fidelizations_multiplier?: number;
  cashback_percentage?: number;
  discount_min_hour?: string;
  discount_max_hour?: string;
  [key: string]: unknown;
}

export interface HourDiscountRecord {
  id: number;
  /**
   * Spelled 'especific', as in `ReservationRecord.type`, whereas
   * `BranchAvailabilityRecord.discount_from` has 'specifics'. Since `string` is admitted too, the
   * compiler does not catch a comparison with the wrong spelling.
   */
  type: 'especific' | 'normal' | string;
  start_hour: string;
  percentage?: number;
  min_persons?: number;
  max_persons?: number;
  /**
   * Convert to a number before comparing two quantities: as texts, "10" sorts before "9".
   */
  total_quantity_available?: number | string;
  pre_purchase_amount?: number;
  deal_name?: string | null;
  [key: string]: unknown;
}

export interface BranchRecord {
  /**
   * Null is admitted, so a branch object being present does not prove that a branch is loaded;
   * check the id.
   */
  id: number | null;
  establishment_id?: number | null;
  address?: string | null;
  phone?: string | null;
  terms?: string | null;
  lat?: number | null;
  lng?: number | null;
  discounts?: HourDiscountRecord[];
  is_today?: boolean | string;
  server_time_to_compare_start_hour?: string;
  campaigns?: BranchCampaignRecord[];
  [key: string]: unknown;
}

export interface SearchHitRecord {
  establishment_id: number;
  /**
   * Optional, while `establishment_id` is required: a hit can name an establishment without a
   * branch, so a key or a link built from the branch id needs a fallback.
   */
  establishment_branch_id?: number;
  name?: string;
  cover_path?: string;
  logo_path?: string;
  establishment_branch_address?: string;
  address?: string;
  category_main?: string;
  category?: string;
  position?: number;
  establishment_position?: number;
  _geo?: { lat: number; lng: number };
  _geoDistance?: number;
  distance?: number;
  discounts_available_today?: FlagText | string;
  discounts_available_today_hot?: FlagText | string;
  discounts_quantity_available_today?: number;
  discounts_available_quantity?: number;
  product_discounts_available?: FlagText | string;
  min_discount_by_establishment_by_city_today?: number;
  max_discount_by_establishment_by_city_today?: number;
  max_discount_week?: number;
  /** JSON text of a list of {id, start_hour, unix_time, percentage}. */
  discount_hours_available?: string | null;
  minutes_before_make_reservation?: number;
  /** JSON text of a record with `date`. */
  next_discount_available?: string | null;
  discount_id?: number;
  total_rating_score?: number;
  rating_score?: number;
  total_rating_quantity?: number;
  establishment_rating_quantity?: number;
  total_reservation_claimed?: number;
  fidelizations_multiplier?: number;
  establishment_branch_fidelizations_multiplier?: number;
  cashback?: number;
  is_test?: FlagText | string;
  [key: string]: unknown;
}

export interface BranchCampaignRecord {
  show_screen?: 'establishment_profile' | 'checkout' | string;
  meta_campaign_status?: string;
  meta_establishment_branch_id?: number;
  meta_campaign_date_start?: string;
  meta_campaign_date_end?: string;
  meta_campaign_path_in_app?: string;
  [key: string]: unknown;
}

export interface RatingRecord {
  id?: number;
  type?: 'general' | 'food' | 'service' | 'environment' | 'hygiene' | 'time' | 'menu_item' | string;
  reservation_id?: number;
  /**
   * May come as a text. Convert before summing or averaging: "4" + 5 gives "45", not 9.
   */
  rating_score?: number | string;
  rating_comment?: string;
  observations?: string;
  meta_menu_item_id?: number;
  createdAt?: string;
  meta_user_first_name?: string;
  meta_user_last_name?: string;
  meta_user_avatar_path?: string;
  meta_establishment_name?: string;
  establishment_branch_address?: string;
  shared_multimedia?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export type ReservationStatus =
  | 'pendingApproval'
  | 'acquired'
  | 'claimed'
  | 'notClaimed'
  | 'canceled'
  | 'canceledByUser'
  | 'canceledByEstablishment'
  | 'notApproved'
  | 'inactive'
  | 'expired'
  | 'pendingClaimedVerification'
  | 'pendingPrePurchasePayment'
  | 'completed'
  | 'rejected';

export interface ReservationRecord {
  id: number;
  user_id?: number;
  city_id?: number;
  establishment_id?: number;
  establishment_branch_id?: number;
  discount_id?: number;
  type?: 'especific' | 'normal' | string;
  persons?: number;
  /**
   * Widened to `string`, so a `switch` over `ReservationStatus` is not checked for completeness
   * here. Keep a default branch for a status that is not in the list.
   */
  status?: ReservationStatus | string;
  token?: string;
  createdAt?: string;
  meta_day?: string;
  meta_start_hour?: string;
  meta_end_hour?: string;
  meta_percentage?: number;
  meta_max_persons?: number;
  meta_min_persons?: number;
  meta_establishment_name?: string;
  meta_establishment_path_cover?: string;
  meta_establishment_path_logo?: string;
  meta_establishment_branch_id?: number;
  meta_establishment_branch_address?: string;
  meta_establishment_branch_phone?: string;
  meta_user_first_name?: string;
  meta_user_last_name?: string;
  meta_third_party_code_id?: number | null;
  meta_third_party_codes_code?: string | null;
  expire_day?: unknown;
  date_claimed?: string | null;
  canceled_reason?: string;
  canceled_by_user_per_reservation_id?: number | null;
  reminder_review_in_app?: 'unseen' | 'omitted' | string;
  available_to_paid?: boolean;
  coupon_id?: unknown;
  coupon_token?: string;
  coupon_amount?: number;
  received_fidelizations_points?: number;
  user_comment?: string;
  establishment_branch?: Record<string, unknown>;
  /**
   * Null and absent both occur in the type, and the amount inside is optional as well, so read it
   * with optional chaining.
   */
  table_reservation?: { pre_purchase_amount?: number; pre_purchase_status?: string } | null;
  review?: { rating_score?: number | string; [key: string]: unknown } | null;
  is_first_reservation?: boolean;
  establishment_name?: string;
  establishment_cover_path?: string;
  [key: string]: unknown;
}

/** The body with which a booking creates a reservation. */
export interface ReservationCreateBody {
  discount_id: number;
  /**
   * `PrePurchaseReservationData` declares `meta_day` and no `date`, and all its declared fields
   * are optional. One body can't stand in for the other without mapping its fields.
   */
  date: string;
  persons: number;
  type: string;
  user_comment?: string;
  establishment_branch_id: number;
  establishment_id: number;
  /**
   * Takes a code here, while the booking request inside a pre-purchase admits null or nothing in
   * the field of this name.
   */
  coupon_code?: string | null;
  establishment_entrance_from?: string;
  created_lat?: number;
  created_lng?: number;
  meta_establishment_position?: number;
  canceled_by_user_per_reservation_id?: number;
  [key: string]: unknown;
}

/** A saved payment card, or one of the pseudo methods PSE (-100), Bancolombia (-101) and Nequi (-102). */
export interface CardRecord {
  /**
   * The sign decides the kind: above 0 is a saved card and below 0 a pseudo method, so -100 passes
   * `isPseudoMethod` and fails `isSavedCard`. Null, as in `NO_METHOD`, means nothing selected. An
   * id of 0 would pass `hasMethod` but be neither kind.
   */
  id: number | null;
  default?: FlagText | string;
  /**
   * For a saved card, 'not_verified' and 'pending_verification' make `needsVerification` true. The
   * pseudo methods carry 'verified', and their negative ids would exclude them anyway.
   */
  status?: string | null;
  brand?: string | null;
  owner_name?: string | null;
  /**
   * Not always a card number: Nequi keeps its phone number here and Bancolombia a display
   * sentence. `safeCard` masks it when the id is above 0, turning "123456" into "**** 3456" and
   * leaving "3456" as it is.
   */
  masked_number?: string | null;
  /**
   * Unlisted fields survive `safeCard`, except `cvc` and `number`, which it takes out by name.
   * Another sensitive field would have to be added there to be dropped.
   */
  [key: string]: unknown;
}

export type BillingRecord = Record<string, unknown>;

/** The shared search filters. Absent fields mean no filter. */
export interface SearchFiltersRecord {
  date?: string;
  people?: number;
  hour?: string;
  zone_id?: number;
  nameZone?: string;
  zoneLat?: number;
  zoneLng?: number;
  withbrisolapay?: boolean;
  isLoading?: boolean;
  category?: number;
  place?: number;
  /**
   * Absent and 0 differ: test for undefined rather than truthiness where 0 should count as a
   * chosen value.
   */
  discount?: number;
  inputText?: string;
  textSearch?: string;
  listcategory?: CategoryRecord[];
  listplaces?: PlaceRecord[];
  [key: string]: unknown;
}

/** One query of the search server. */
export interface SearchRequest {
  q?: string;
  filter?: string[][];
  sort?: string[];
  /**
   * The search server's paging is named `limit` and `offset`; a REST `Query` uses `$limit` and
   * `$skip`, so the two can't be swapped.
   */
  limit?: number;
  offset?: number;
}

/** What the search server answers to a query; only `hits` is read. */
export interface SearchReply<T = SearchHitRecord> {
  hits: T[];
  [key: string]: unknown;
}

/** A page of a `find` reply. */
export interface Page<T> {
  /**
   * `firstPaymentOf` takes entry 0 of this list and gives null when it is empty. Some replies are
   * a bare list instead, such as the one `movementsOf` reads, and have no `data` to look into.
   */
  data: T[];
  total?: number;
  limit?: number;
  skip?: number;
}
