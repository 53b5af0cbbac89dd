import type { ReservationCreateBody, UserRecord } from '@/data';
import { dayText } from './bookingText';

export interface ConfirmDiscount {
  id?: number;
  type?: string;
  start_hour?: string;
  deal_name?: string | null;
  [key: string]: unknown;
}

export interface ConfirmBranch {
  id?: number | null;
  address?: string | null;
  terms?: string | null;
  logo_squares_path?: string | null;
  establishment?: { id?: number; cover_image_gallery_path?: string | null; [key: string]: unknown } | null;
  pay_account?: { id?: number; establishment_branch_id?: number; status?: string | null } | null;
  [key: string]: unknown;
}

/** The parts of the request fixed when the sheet opens: where the visit came from and where the diner is. */
export interface RequestParts {
  establishment_entrance_from?: string;
  meta_establishment_position?: number;
  created_lat?: number;
  created_lng?: number;
}

export function requestParts(
  from: string | undefined,
  position: number | undefined | null,
  user: Pick<UserRecord, '_geoloc'> | undefined,
): RequestParts {
  const parts: RequestParts = {};
  if (from !== undefined && from !== null) parts.establishment_entrance_from = from;
  if (position !== undefined && position !== null) parts.meta_establishment_position = position;
  const geo = user?._geoloc;
  if (geo?.permission_location === true) {
    parts.created_lat = geo.lat as number;
    parts.created_lng = geo.lng as number;
  }
  return parts;
}

export const COMMENT_MAX = 170;

/** The body of the booking, field by field in the order the back end logs them. */
export function buildReservationRequest(input: {
  discount: ConfirmDiscount;
  day: string | undefined;
  persons: number;
  comment: string;
  branch: ConfirmBranch;
  establishmentId: number;
  parts: RequestParts;
}): ReservationCreateBody {
  const { discount, day, persons, comment, branch, establishmentId, parts } = input;
  const body: ReservationCreateBody = {
    discount_id: discount.id as number,
    date: dayText(day, 'YYYY-MM-DD'),
    persons,
    type: String(discount.type ?? ''),
    user_comment: comment.slice(0, COMMENT_MAX),
    establishment_branch_id: branch.id as number,
    establishment_id: establishmentId,
    coupon_code: null,
  };
  if (parts.establishment_entrance_from !== undefined)
    body.establishment_entrance_from = parts.establishment_entrance_from;
  if (parts.created_lat !== undefined) {
    body.created_lat = parts.created_lat;
    body.created_lng = parts.created_lng;
  }
  if (parts.meta_establishment_position !== undefined)
    body.meta_establishment_position = parts.meta_establishment_position;
  return body;
}

/** The reservation a pre-payment books: the same fields, the date travelling as `meta_day`. */
export function buildPrePurchaseData(body: ReservationCreateBody): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'date') data.meta_day = value;
    else data[key] = value;
  }
  return data;
}

/** The switch asks the back end to keep the hour's deal: only for a named deal the diner kept on. */
export function withDealSwitch(discount: ConfirmDiscount | undefined, withDeal: boolean | undefined): boolean {
  return Boolean(discount?.deal_name) && withDeal === true;
}

/** The payee record of the checkout for a pre-paid booking. */
export function buildCheckoutRecord(branch: ConfirmBranch, nameEstablishment: string | undefined) {
  const establishment = branch.establishment ?? {};
  return {
    establishment: {
      establishment_id: establishment.id,
      gallery_cover: establishment.cover_image_gallery_path,
      gallery_logo: branch.logo_squares_path,
      name: nameEstablishment,
    },
    establishment_branch: { address: branch.address },
    establishment_name: nameEstablishment,
    establishment_branch_address: branch.address,
    id: branch.pay_account?.id,
    establishment_branch_id: branch.pay_account?.establishment_branch_id,
    establishment_id: establishment.id,
    logo_path: branch.logo_squares_path,
    cover_path: establishment.cover_image_gallery_path,
  };
}

/** The bold heading of the offer line. */
export function offerHeading(input: {
  isDiscountInAllMenu?: boolean;
  percentage: number;
  isCashback?: boolean;
  withDeal?: boolean;
}): string {
  const { isDiscountInAllMenu, percentage, isCashback, withDeal } = input;
  const kind =
    isDiscountInAllMenu && percentage === 0 ? 'Precio Especial' : percentage > 0 ? 'Descuento' : 'Sin Descuento';
  return `${kind} ${isCashback || withDeal ? '+ ' : ''}${isCashback ? 'Cashback' : ''} ${isCashback && withDeal ? ' + ' : ''}${withDeal ? 'Campaña' : ''}: `;
}
