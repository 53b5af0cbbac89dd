// The records of a branch read for booking, its hour discounts and its dishes, with the fields the restaurant
// profile, the reservation and the checkout screens read. Replies may carry more fields; they stay as they come.
import type { BranchAvailabilityRecord, BranchCampaignRecord, BranchRecord, HourDiscountRecord } from '@/data';

export interface HourDiscount extends HourDiscountRecord {
  min_persons?: number;
  max_persons?: number;
  max_reservations?: number;
  available_reservations?: number;
  deal_id?: number | null;
  deal_description?: string | null;
  deal_status?: string | null;
  name?: string;
}

/** An hour chip: the discount with `value` = its `id`, by which chips are chosen. */
export interface ChipItem extends HourDiscount {
  value: number | string;
}

export interface BranchEstablishmentSummary {
  id?: number;
  name?: string;
  type?: string;
  position?: number;
  logo_path?: string;
  cover_image_gallery_path?: string;
  total_rating_quantity?: number;
  reservations_last_24_hrs?: number;
  reservations_last_7_days?: number;
  reservations_last_15_days?: number;
  reservations_last_30_days?: number;
  sn_facebook?: string;
  sn_instagram?: string;
  sn_tiktok?: string;
  [key: string]: unknown;
}

export interface PayAccountSummary {
  id?: number;
  status?: string;
  establishment_branch_id?: number;
}

export interface DealRecord {
  id: number;
  path_cover?: string;
  [key: string]: unknown;
}

export interface RestaurantBranch extends BranchRecord {
  status?: string;
  city?: unknown;
  city_id?: number;
  zone_id?: number;
  place_id?: number;
  zone?: unknown;
  position?: number;
  discount_template_id?: number;
  average_ticket?: number;
  rating_score?: number;
  rating_quantity?: number;
  categories?: unknown[];
  description?: string;
  distance?: number | null;
  menu_min_price?: number;
  menu_max_price?: number;
  persons?: { max?: number };
  percentage?: { max?: number };
  fidelizations_multiplier?: number | string;
  cashback_percentage?: number;
  cashback_max_amount?: number;
  pay_account?: PayAccountSummary | null;
  logo_squares_path?: string;
  establishment?: BranchEstablishmentSummary;
  discounts?: HourDiscount[];
  deals?: DealRecord[];
  campaigns?: BranchCampaignRecord[];
}

export type PriceKind = 'full_price' | 'global_percentage' | 'fixed_amount' | 'fixed_percentage';

export interface MenuItemRecord {
  id: number;
  name?: string;
  description?: string;
  price?: number | null;
  establishment_menu_items_price?: number | null;
  path?: string;
  path_image_main?: string;
  category?: string;
  calculate_price_by?: PriceKind | string;
  fixed_percentage?: number;
  fixed_amount?: number;
  price_calculator?: number;
  likes?: number;
  unlikes?: number;
  establishment_id?: number;
  is_rating_review_campaign?: boolean;
  brisola_booking_status?: string;
  rating_review_campaign_start_date?: string;
  rating_review_campaign_end_date?: string;
  rating_review_campaign_name?: string;
  [key: string]: unknown;
}

/** A branch-list row with its picker label (the address) and value (the branch id). */
export interface PickerItem extends BranchAvailabilityRecord {
  label: string;
  value: number | string;
}
