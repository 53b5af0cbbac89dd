import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import {
  type BranchCampaignRecord,
  type EstablishmentRecord,
  effects,
  type RatingRecord,
  type ReservationRecord,
  selectSearchFilters,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { failureText } from '@/data/failureText';
import { trackScreenView } from '@/data/firebase';
import { appState } from '@/platform/appState';
import { drawNow } from '@/platform/idle/drawNow';
import { bookingGate, findChip, preConfirmAttributes, selectedDiscountAttributes } from './bookingStart';
import { defaultDay, hourChips } from './hourDiscounts';
import type { ChipItem, DealRecord, HourDiscount, MenuItemRecord, PickerItem, RestaurantBranch } from './records';
import { type RestaurantNavigation, restaurantNavigation } from './restaurantNavigation';
import {
  fetchBranchForBooking,
  fetchBranchList,
  fetchEstablishment,
  getLatestRatings,
  getMenuFeatured,
  getReservationCalificationUnseenOROmitted,
  searchQuaintityPhoto,
  showModalNextAvailable,
  specialPriceFlag,
  toPickerItems,
} from './restaurantQueries';

export interface RestaurantDataProps {
  dynamic_id: number | string;
  branch_id?: number | string;
  day?: string;
  isShowInApp?: boolean;
  /** Navigation and analytics seams; the screen uses the app's own. */
  navigation?: RestaurantNavigation;
}

type Id = number | string;

const EMPTY_BRANCH: RestaurantBranch = { id: null };
const EMPTY_ESTABLISHMENT = {} as EstablishmentRecord;
// one "nothing chosen" record, so that dropping an hour already dropped changes nothing and draws nothing again
const NO_CHIP: Record<string, never> = {};
const NO_CAMPAIGNS: BranchCampaignRecord[] = [];

function branchIdOf(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Replies the diner does not wait for (details, gallery, dishes, reviews) are drawn after the hours. */
const later = (apply: () => void) => startTransition(apply);

/** The data and the choices of one restaurant screen, with the operations that change them. */
export function useInitDataHooks(props: RestaurantDataProps) {
  const { dynamic_id, isShowInApp = true } = props;
  const nav = props.navigation ?? restaurantNavigation;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const filters = useAppSelector(selectSearchFilters);

  const userRef = useRef(user);
  userRef.current = user;

  const [establishment, setEstablishment] = useState<EstablishmentRecord>(EMPTY_ESTABLISHMENT);
  const [establishmentIsLoading, setEstablishmentIsLoading] = useState(true);
  const [pickerItem, setPickerItem] = useState<PickerItem[]>([]);
  const [initialBranchId, setInitialBranchId] = useState<Id | undefined>(() => branchIdOf(props.branch_id));
  const [selected, setSelected] = useState<Id | undefined>(initialBranchId);
  const [day, setDay] = useState<string>(() => (isSet(props.day) ? String(props.day) : defaultDay(filters?.date)));
  const [number, setNumber] = useState<number | undefined>(() => Number(filters?.people) || 1);
  const [branch, setBranch] = useState<RestaurantBranch>(EMPTY_BRANCH);
  // Loading from the start: the first branch comes right after the branch list, so nothing flashes empty first.
  const [branchIsLoading, setBranchIsLoading] = useState(true);
  const [radio, setRadio] = useState<Id | undefined>(undefined);
  const [discountSelected, setDiscountSelected] = useState<ChipItem | Record<string, never>>(NO_CHIP);
  const [isSelectedDeals, setIsSelectedDeals] = useState(true);
  const [prePurchaseAmount, setPrePurchaseAmountState] = useState<number>(0);
  const [menuBranch, setMenuBranch] = useState<MenuItemRecord[]>([]);
  const [isDiscountInAllMenu, setIsDiscountInAllMenu] = useState(false);
  const [listRatings, setListRatings] = useState<RatingRecord[]>([]);
  const [reservationData, setReservationData] = useState<ReservationRecord | Record<string, never>>({});
  const [quantityPhoto, setQuantityPhoto] = useState(0);
  const [multimediaPhoto, setMultimediaPhoto] = useState<unknown[]>([]);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [isShowBranchsSelected, setIsShowBranchsSelected] = useState(false);
  const [isShowPreconfirm, setIsShowPreconfirm] = useState(false);
  const [isShowPartyOfOne, setIsShowPartyOfOne] = useState(false);
  const [dataSourceCords, setDataSourceCords] = useState<number[]>([]);

  const track = useCallback(
    (eventName: string, attributes: unknown, type: 'TRACK' | 'SCREEN' = 'TRACK') => {
      try {
        Promise.resolve(dispatch(_SEND_DATA_PINPOINT({ eventName, attributes, type }) as never)).catch(() => undefined);
      } catch {
        // analytics never interrupt the user
      }
    },
    [dispatch],
  );

  const lasterQuery = useCallback(() => {
    getLatestRatings(dynamic_id).then(
      (rows) => later(() => setListRatings(rows)),
      () => undefined,
    );
    const userId = userRef.current?.id;
    if (isSet(userId)) {
      getReservationCalificationUnseenOROmitted(dynamic_id, userId as Id).then(
        (found) => found && later(() => setReservationData(found)),
        () => undefined,
      );
    }
  }, [dynamic_id]);

  // A load that failed before the profile had anything to show (no connection, a failed reply): the screen then
  // shows the failure with a retry, never an empty restaurant that reads as a full one.
  const [loadFailure, setLoadFailure] = useState<unknown>(null);

  // The establishment, its branches, the gallery count and the featured dishes; run on the first show and by
  // `reload` after a failure.
  const loadProfile = useCallback(() => {
    setEstablishmentIsLoading(true);
    fetchEstablishment(dynamic_id)
      .then((record) => {
        later(() => {
          setEstablishment(record);
          setEstablishmentIsLoading(false);
        });
      })
      .catch((error) => {
        setLoadFailure((current: unknown) => current ?? error ?? new Error('failed'));
        setEstablishmentIsLoading(false);
        void effects.toast({ type: 'error', title: 'error', text: failureText(error) });
      });
    fetchBranchList(dynamic_id, dayRef.current, userRef.current).then(
      (rows) => {
        const items = toPickerItems(rows);
        later(() => setPickerItem(items));
        if (initialBranchRef.current !== undefined) return;
        if (rows.length > 0 && isSet(rows[0]?.establishment_branch_id))
          setInitialBranchId(rows[0].establishment_branch_id);
        else setBranchIsLoading(false);
      },
      (error: unknown) => {
        setLoadFailure((current: unknown) => current ?? error ?? new Error('failed'));
        if (initialBranchRef.current === undefined) setBranchIsLoading(false);
      },
    );
    searchQuaintityPhoto(dynamic_id).then(
      (gallery) =>
        later(() => {
          setQuantityPhoto(gallery.quantityPhoto);
          setMultimediaPhoto(gallery.multimediaPhoto);
        }),
      () => undefined,
    );
    const menuBranchId = initialBranchRef.current;
    if (menuBranchId !== undefined) {
      getMenuFeatured(menuBranchId).then(
        (menu) =>
          later(() => {
            setMenuBranch(menu);
            const flag = specialPriceFlag(menu);
            if (flag !== undefined) setIsDiscountInAllMenu(flag);
          }),
        () => undefined,
      );
    }
  }, [dynamic_id]);

  const dayRef = useRef(day);
  dayRef.current = day;
  const initialBranchRef = useRef(initialBranchId);
  initialBranchRef.current = initialBranchId;

  // First show: the profile's loads, then the screen view and the reviews.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit on purpose
  useEffect(() => {
    loadProfile();
    void trackScreenView('Restaurant', 'Restaurant');
    lasterQuery();
  }, []);

  // The branch list names the branch when the caller did not.
  useEffect(() => {
    if (initialBranchId !== undefined) setSelected((current) => (isSet(current) ? current : initialBranchId));
  }, [initialBranchId]);

  const latestLoad = useRef(0);
  // The branch, day and party size whose hours are on the screen.
  const shownChoice = useRef<{ id: Id; persons: number; date: string } | null>(null);
  const loadBranch = useCallback(
    (id: Id, persons: number, date: string) => {
      const ticket = ++latestLoad.current;
      setBranchIsLoading(true);
      fetchBranchForBooking(id, persons, date, userRef.current)
        .then((result) => {
          // A reply for choices the user has since changed must not replace the newer branch.
          if (ticket !== latestLoad.current) return;
          shownChoice.current = { id, persons, date };
          // the hours are what the diner waits for: drawn at once, ahead of the details that came with them
          drawNow(() => {
            setBranch(result.branch);
            setBranchIsLoading(false);
          });
          if (result.needsNextAvailable) {
            void showModalNextAvailable(id, dispatch, result.branch, result.available);
          }
        })
        .catch((error: unknown) => {
          // The previous branch stays; the choices go back to it too, so the pills, the summary and a booking
          // all name the branch, day and party size whose hours are shown.
          if (ticket !== latestLoad.current) return;
          const shown = shownChoice.current;
          if (shown) {
            setSelected(shown.id);
            setDay(shown.date);
            setNumber(shown.persons);
          }
          // without a branch shown there are no hours to offer: that is a failed load, not a full restaurant
          else setLoadFailure((current: unknown) => current ?? error ?? new Error('failed'));
          setBranchIsLoading(false);
        });
    },
    [dispatch],
  );

  const canLoad = isSet(selected) && selected !== 'null' && isSet(day);
  useEffect(() => {
    if (!canLoad) return;
    if (!number) {
      setNumber(1);
      return;
    }
    loadBranch(selected as Id, number, day);
  }, [canLoad, selected, day, number, loadBranch]);

  /** Loads again what failed: the whole profile when its details or branches did not come, else the branch. */
  const reload = useCallback(() => {
    setLoadFailure(null);
    if (establishmentRef.current === EMPTY_ESTABLISHMENT || pickerRef.current.length === 0) loadProfile();
    if (canLoadRef.current && number) loadBranch(selected as Id, number, day);
  }, [loadProfile, loadBranch, selected, number, day]);
  const establishmentRef = useRef(establishment);
  establishmentRef.current = establishment;
  const pickerRef = useRef(pickerItem);
  pickerRef.current = pickerItem;
  const canLoadRef = useRef(canLoad);
  canLoadRef.current = canLoad;

  // Back in the foreground: the hours may have changed meanwhile.
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active' && canLoad && number) loadBranch(selected as Id, number, day);
    });
    return () => subscription.remove();
  }, [canLoad, selected, day, number, loadBranch]);

  const discountListUpdate = useMemo(() => hourChips(branch.discounts), [branch.discounts]);
  const dealsListUpdate: DealRecord[] = useMemo(
    () => (Array.isArray(branch.deals) ? branch.deals : []),
    [branch.deals],
  );

  // Dropping the hour drops its record and its pre-payment too, so the card never describes an hour not chosen.
  const clearHour = useCallback(() => {
    setRadio(undefined);
    setDiscountSelected(NO_CHIP);
    setPrePurchaseAmountState(0);
  }, []);

  // A new day, party size or list of hours drops the chosen hour.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the triggers are the watched values themselves
  useEffect(() => {
    clearHour();
  }, [day, number, discountListUpdate]);

  // The profile's campaigns of the last branch that had any, read with the branch itself (no second drawing).
  const shownCampaigns = useRef(NO_CAMPAIGNS);
  const campaingList = useMemo(() => {
    if (isShowInApp && Array.isArray(branch.campaigns) && branch.campaigns.length > 0)
      shownCampaigns.current = branch.campaigns.filter((c) => c?.show_screen === 'establishment_profile');
    return shownCampaigns.current;
  }, [branch.campaigns, isShowInApp]);

  const selected_discount: HourDiscount | undefined = useMemo(
    () => (isSet(radio) ? (branch.discounts ?? []).find((d) => String(d.id) === String(radio)) : undefined),
    [branch.discounts, radio],
  );

  const setPre_purchase_amount = useCallback((amount: unknown) => {
    const value = Number(amount);
    setPrePurchaseAmountState(Number.isFinite(value) && value > 0 ? value : 0);
  }, []);

  const selectedBranchs = useCallback((id: Id) => {
    setSelected(id);
    setIsShowBranchsSelected(false);
  }, []);

  const onSelectHourDiscount = useCallback(
    (value: unknown) => {
      // An hour that is no longer offered (past, sold out, another party size) chooses nothing.
      const chip = findChip(discountListUpdate, value);
      if (!chip) return;
      track(
        EVENTS_RUDDERSTACK.TRACKS.PRESS_DISCOUNT,
        selectedDiscountAttributes(branch, chip, number, userRef.current),
      );
      setDiscountSelected(chip);
      setRadio(chip.value);
      setPre_purchase_amount(chip.pre_purchase_amount);
    },
    [discountListUpdate, branch, number, track, setPre_purchase_amount],
  );

  const preConfirmReservation = useCallback(() => {
    track(
      EVENTS_RUDDERSTACK.TRACKS.PRE_CONFIRM_RESERVATION,
      preConfirmAttributes(branch, selected_discount, number, userRef.current),
    );
  }, [track, branch, selected_discount, number]);

  const openConfirmation = useCallback(() => {
    preConfirmReservation();
    setIsShowPreconfirm(true);
  }, [preConfirmReservation]);

  const goToReservation = useCallback(() => {
    if (number === 1) setIsShowPartyOfOne(true);
    else openConfirmation();
  }, [number, openConfirmation]);

  // The nudge's answer opens its sheet once the nudge has closed and given focus back to "Brisolar": opened from
  // the nudge's own button, gone with the nudge, the sheet would have nowhere to give focus back to when it closes.
  const partyOfOneEdit = useCallback(() => {
    setIsShowPartyOfOne(false);
    setTimeout(() => setIsShowFilter(true), 0);
  }, []);
  const partyOfOneContinue = useCallback(() => {
    setIsShowPartyOfOne(false);
    setTimeout(openConfirmation, 0);
  }, [openConfirmation]);

  const hasDiscount = selected_discount !== undefined;
  const onReservation = useCallback(() => {
    if (!hasDiscount) return;
    const gate = bookingGate(userRef.current);
    if (gate === 'unLogged') nav.showUnLogged('crear una reservación');
    else if (gate === 'continue') goToReservation();
    else nav.showProfileData({ exec: goToReservation, withDeal: isSelectedDeals, isDiscountInAllMenu });
  }, [hasDiscount, nav, goToReservation, isSelectedDeals, isDiscountInAllMenu]);

  return {
    dynamic_id,
    establishment,
    establishmentIsLoading,
    loadFailure,
    reload,
    branch,
    selected,
    pickerItem,
    day,
    number,
    radio,
    discountListUpdate,
    dealsListUpdate,
    discountSelected,
    selected_discount,
    isSelectedDeals,
    prePurchaseAmount,
    menuBranch,
    isDiscountInAllMenu,
    listRatings,
    reservationData,
    quantityPhoto,
    multimediaPhoto,
    campaingList,
    branchIsLoading,
    dataSourceCords,
    isShowFilter,
    isShowBranchsSelected,
    isShowPreconfirm,
    isShowPartyOfOne,
    setDay,
    setNumber,
    setRadio,
    setIsSelectedDeals,
    setPre_purchase_amount,
    setDataSourceCords,
    setIsShowFilter,
    setIsShowBranchsSelected,
    setIsShowPreconfirm,
    setIsShowPartyOfOne,
    selectedBranchs,
    clearHour,
    lasterQuery,
    onSelectHourDiscount,
    onReservation,
    goToReservation,
    partyOfOneEdit,
    partyOfOneContinue,
  };
}

export type RestaurantData = ReturnType<typeof useInitDataHooks>;
