import {
  filterDiscountByCurrentHour,
  getMaxPerson,
  getMinPerson,
  pullPartDiscounts,
  validateShowDiscounts,
} from '@/common/discounts';
import {
  type AppThunk,
  CLEAR_ESTABLISHMENT_BRANCH,
  ESTABLISHMENT_BRANCH_ISLOADING,
  ESTABLISHMENT_BRANCH_ISNOTLOADING,
  ESTABLISHMENT_LOADED,
  establishmentBranch,
  GET_ESTABLISHMENT_BRANCH,
  type HourDiscountRecord,
  NOT_AVAILABLE_DISCOUNT,
} from '@/data';

type Fields = Record<string, unknown>;

function whole(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export interface ReducedDiscounts {
  /** What can be booked. */
  result: HourDiscountRecord[];
  /** The group the result came from: the specific discounts when there is one, else the normal ones. */
  group: HourDiscountRecord[];
  partyFits: boolean;
}

/** The branch's discounts reduced to those that can still be booked for the party on the asked day. */
export function reduceBranchDiscounts(branch: Fields, persons: number): ReducedDiscounts {
  const all = Array.isArray(branch.discounts) ? (branch.discounts as HourDiscountRecord[]) : [];
  const split = pullPartDiscounts(all);
  const group = split.especific.length > 0 ? split.especific : split.normal;
  const open = group.filter((d) => whole(d.total_quantity_available) > 0);
  // a party fits when some open discount takes it, not only when it fits them all
  const min = getMinPerson(open);
  const max = getMaxPerson(open);
  const partyFits = validateShowDiscounts(min, max, persons);
  if (!branch.is_today) return { result: open, group, partyFits };
  if (!partyFits) return { result: [], group, partyFits };
  const result = filterDiscountByCurrentHour(
    open,
    serverTime(branch.server_time_to_compare_start_hour),
    min,
    max,
    persons,
  );
  return { result, group, partyFits };
}

function serverTime(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function _CLEAR_ESTABLISHMENT_BRANCH(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: CLEAR_ESTABLISHMENT_BRANCH });
  };
}

export function HIDDEN_MODAL_AVAILABLE_DISCOUNT(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: NOT_AVAILABLE_DISCOUNT, payload: false });
  };
}

// Quick changes of day or party size start loads that are not cancelled; only the newest may fill the slice, so
// the hours shown always belong to the day and party size that a save would send.
let latestRequest = 0;

/** Loads a branch for a party and a day into the branch slice; never rejects. */
export function _GET_ESTABLISHMENT_BRANCH(
  id: number | string,
  quantity_persons: number | string,
  date: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    latestRequest += 1;
    const mine = latestRequest;
    const current = () => mine === latestRequest;
    dispatch(_CLEAR_ESTABLISHMENT_BRANCH());
    dispatch({ type: ESTABLISHMENT_BRANCH_ISLOADING });
    const geo = getState().user?._geoloc;
    const $client: Fields = { quantity_persons, date };
    if (geo?.permission_location === true) {
      $client.userLat = geo.lat;
      $client.userLng = geo.lng;
    }
    try {
      const reply = (await establishmentBranch.get(id, {
        query: { id, $client, $sort: { position: -1 } },
      })) as Fields;
      if (!current()) return;
      dispatch({ type: ESTABLISHMENT_LOADED });
      if (!reply || typeof reply !== 'object') throw new Error('unreadable branch');
      const persons = whole(quantity_persons);
      const { result, group, partyFits } = reduceBranchDiscounts(reply, persons);
      const branch = { ...reply, discounts: result };
      dispatch({ type: GET_ESTABLISHMENT_BRANCH, payload: branch });
      dispatch({ type: ESTABLISHMENT_BRANCH_ISNOTLOADING });
      if (result.length === 0 && !partyFits) {
        const soldOut = group.length > 0 && group.every((d) => whole(d.total_quantity_available) <= 0);
        if (soldOut) dispatch(HIDDEN_MODAL_AVAILABLE_DISCOUNT());
        else void dispatch(showModalNextAvailable(id, branch, current));
      }
    } catch {
      if (!current()) return;
      dispatch(_CLEAR_ESTABLISHMENT_BRANCH());
      dispatch({ type: ESTABLISHMENT_LOADED });
      dispatch({ type: ESTABLISHMENT_BRANCH_ISNOTLOADING });
    }
  };
}

/** Asks when the branch next has a discount and merges the answer into the slice; failures are not reported. */
function showModalNextAvailable(id: number | string, branch: Fields, current: () => boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: NOT_AVAILABLE_DISCOUNT, payload: true });
    try {
      const next = (await establishmentBranch.get(id, {
        query: { $client: { next_discount_available: 'true' } },
      })) as Fields;
      if (!current()) return;
      dispatch({ type: GET_ESTABLISHMENT_BRANCH, payload: { ...branch, ...next, discounts: branch.discounts } });
      dispatch({ type: NOT_AVAILABLE_DISCOUNT, payload: true });
    } catch {
      // the sheets show nothing of the next availability
    }
  };
}
