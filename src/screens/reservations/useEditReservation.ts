/*
 * Holds the choices made while a diner changes a reservation, and sends the change as a new
 * reservation that names the old one. Loading a record through onEditReservation sets the state
 * that the effects react to: a missing party size is filled in, the branch is requested for the
 * current day and persons, and the record's discount is selected once the store's branch yields
 * chips. confirmChangeReservation then builds the request from that state and the store's branch,
 * and closes the sheet on success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { _CREATE_RESERVATION_ONCE, type ReservationCreateBody, type ReservationRecord, useAppDispatch } from '@/data';
import { _GET_ESTABLISHMENT_BRANCH } from './establishmentBranchActions';
import { type Chip, findChip, initDefaultDiscountNormal } from './reservationRules';

type Fields = Record<string, unknown>;
type Id = number | string;

/** What an opener hands to the edit sheet. */
export interface EditRequest {
  reservation_id?: Id | null;
  establishment_id?: Id | null;
  establishment_branch_id?: Id | null;
  meta_establishment_branch_address?: string | null;
  discount_id?: Id | null;
  meta_day?: string | null;
  persons?: Id | null;
  type?: string | null;
}

export interface EditHostOptions {
  /** The host's `from`, handed on as `establishment_entrance_from`. */
  from?: string;
  meta_establishment_position?: unknown;
  /** Runs after a successful creation, before the sheet closes (the ticket loads the new reservation). */
  afterCreate?: (created: ReservationRecord) => Promise<unknown> | undefined;
}

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Uses local date parts, since toISOString would give the UTC day, which can differ from the one
 * picked. getMonth counts from 0, so March (2) becomes "03".
 */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The state of an edit sheet, kept by its host between openings, and its actions. */
export function useEditReservation(options: EditHostOptions = {}) {
  const dispatch = useAppDispatch();
  const branch = useSelector((s: { establishmentBranch: Fields }) => s.establishmentBranch);
  const people = useSelector((s: { search?: { filters?: { people?: unknown } } }) => s.search?.filters?.people);
  const geo = useSelector((s: { user?: { _geoloc?: Fields } }) => s.user?._geoloc);
  // the position at the host's first display, only when the diner allowed location
  const [position] = useState(() =>
    geo?.permission_location === true ? { created_lat: geo.lat, created_lng: geo.lng } : undefined,
  );

  const [edited, setEdited] = useState<EditRequest>({});
  const [branchId, setBranchId] = useState<Id | undefined>();
  const [day, setDay] = useState<string>(today);
  const [persons, setPersons] = useState<Id | undefined>();
  const [type, setType] = useState('');
  const [value, setValue] = useState<unknown>();
  const [chip, setChip] = useState<Chip | undefined>();
  const [open, setOpen] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows its new value only after a render, so a quick second
  // tap is stopped by this one.
  const sending = useRef(false);

  const chips = useMemo(() => initDefaultDiscountNormal(branch.discounts as Chip[] | undefined), [branch.discounts]);

  const onSelectHourDiscount = useCallback(
    (v: unknown) => {
      setValue(v);
      setChip(findChip(chips, v));
    },
    [chips],
  );

  // A record without a day gets today's, and an empty party size becomes undefined so that the
  // effect below can fill it.
  const onEditReservation = useCallback((record: EditRequest) => {
    setEdited({ ...record });
    setBranchId(record.establishment_branch_id ?? undefined);
    setDay(String(record.meta_day ?? today()));
    setPersons(isSet(record.persons) ? (record.persons as Id) : undefined);
    setType(String(record.type ?? ''));
    setOpen(true);
  }, []);

  // a reservation without a party size takes the search's, else 1
  useEffect(() => {
    // With 4 people in the search filters an empty size becomes 4; with none it becomes 1. Once
    // set, the condition fails and the effect settles.
    if (isSet(branchId) && isSet(day) && !isSet(persons)) setPersons(isSet(people) ? (people as Id) : 1);
  }, [branchId, day, persons, people]);

  useEffect(() => {
    // Waits for the party size, so the request goes out after the default is in place. The text
    // 'null' is refused as a branch id too.
    if (!isSet(branchId) || !isSet(day) || !isSet(persons) || String(branchId) === 'null') return;
    void dispatch(_GET_ESTABLISHMENT_BRANCH(branchId as Id, persons as Id, day));
  }, [dispatch, branchId, day, persons]);

  // the reservation's own discount is chosen again whenever the number of chips changes
  const discountId = edited.discount_id;
  const chipCount = chips.length;
  const latestSelect = useRef(onSelectHourDiscount);
  // The ref lets the effect call the newest callback without depending on it. As a dependency,
  // each new discounts array would rerun the selection and overwrite the diner's pick, even with
  // the same number of chips.
  latestSelect.current = onSelectHourDiscount;
  useEffect(() => {
    if (chipCount > 0) latestSelect.current(discountId);
  }, [chipCount, discountId]);

  // Setting the day also makes the effect above request the branch again.
  const onChangeDate = useCallback((date: Date) => {
    setShowDate(false);
    setDay(toDayText(date));
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const confirmChangeReservation = useCallback(async () => {
    if (sending.current || type === '') return;
    sending.current = true;
    setBusy(true);
    const discounts = (branch.discounts as Chip[] | undefined) ?? [];
    // Ids are compared as text, so 12 matches '12'. Without a match, withDeal is false and the
    // event data carries just the persons.
    const selected = discounts.find((d) => String(d.id) === String(value));
    const withDeal = isSet(selected?.deal_name);
    const body: Fields = {
      canceled_by_user_per_reservation_id: edited.reservation_id,
      date: day,
      persons: Number(persons),
      type,
      establishment_branch_id: branch.id,
      establishment_id: edited.establishment_id,
    };
    // Optional fields are added only when they have a value, so the body holds no empty keys for
    // them.
    if (chip) body.discount_id = chip.id;
    if (isSet(options.from)) body.establishment_entrance_from = options.from;
    if (position) Object.assign(body, position);
    if (isSet(options.meta_establishment_position))
      body.meta_establishment_position = options.meta_establishment_position;
    const eventData = {
      discount_selected: { ...(selected ?? {}), persons },
      establishment_branch: { id: branch.id, address: branch.address },
      establishment: { id: edited.establishment_id },
    };
    try {
      const created = await dispatch(_CREATE_RESERVATION_ONCE(body as ReservationCreateBody, eventData, withDeal));
      // Awaited, so busy stays true and further confirmations are ignored until the host's
      // follow-up work ends.
      await options.afterCreate?.(created);
      setOpen(false);
    } catch {
      // the action has shown the server's message; every choice stays for another try
    } finally {
      // Released after success and failure alike; otherwise the guard at the top would refuse
      // every later attempt.
      sending.current = false;
      setBusy(false);
    }
  }, [dispatch, branch, value, chip, edited, day, persons, type, position, options]);

  return {
    open,
    close,
    address: String(edited.meta_establishment_branch_address ?? ''),
    day,
    persons,
    setPersons,
    type,
    value,
    chips,
    isLoadingBranch: branch.isLoadingBranch === true,
    showDate,
    setShowDate,
    busy,
    onEditReservation,
    onSelectHourDiscount,
    onChangeDate,
    confirmChangeReservation,
  };
}

export type EditSheetState = ReturnType<typeof useEditReservation>;
