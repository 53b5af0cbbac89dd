/*
 * Holds the account values Home shows and hands the caller the functions that load them. Mounting
 * fetches nothing: the caller starts each load, and only the wallet is also refreshed here, when
 * the app becomes active again. Replies pass through a mounted check into local state, while the
 * referral amount goes to the shared store. A failed request is logged and leaves the earlier
 * values standing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { deviceDate } from '@/common/businessClock';
import { iPlaces, payAccounts, type Query, reservations, UPDATE_USER } from '@/data';
import { appState } from '@/platform/appState';
import { crashlog } from '@/platform/crashlog';
import { storage } from '@/platform/storage';
import type { Fields } from '@/ui/cards/cardRules';
import { activeReservationsQuery, referralDecision } from './homeQueries';
import { asList, asRecord, configValue, dispatch, type Id, logFailure, stateOf } from './homeState';

/** Home's account values: wallet balance, last bonus, today's reservations, referral pop-up. */
export function useHomeAccount(startBonus: unknown) {
  const userId = useSelector((s: { user?: Fields }) => s.user?.id as Id);
  const [balanceTotal, setBalanceTotal] = useState(0);
  const [quantityReservations, setQuantityReservations] = useState(0);
  const [restaurantReservation, setRestaurantReservation] = useState<Fields | undefined>(undefined);
  const [bonusUserActive, setBonusUserActive] = useState<Fields>(() => asRecord(startBonus));
  const [isShowInAppReferrer, setIsShowInAppReferrer] = useState(false);
  // Refs, not state: a second call must see the flag at once, and changing it should not redraw.
  const bonusInFlight = useRef(false);
  const reservationsInFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since a cleanup followed by a new run would otherwise
    // leave it false and drop all later replies.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Wraps a setter so that a reply arriving after unmount is dropped. Its identity never changes,
  // which keeps the loaders built on it stable too.
  const guarded = useCallback(
    <T>(set: (v: T) => void) =>
      (v: T) =>
        mounted.current && set(v),
    [],
  );

  const getWallet = useCallback(async () => {
    // The id is read from the store at call time, so the loader need not be rebuilt when the user
    // changes.
    if (!stateOf().user.id) return;
    try {
      const reply = await payAccounts.find({ query: { $limit: 1000, $client: { filterBy: 'user' } } });
      const first = asList(asRecord(reply).data)[0];
      if (first) {
        // A missing or non-numeric amount counts as 0: "50000" available and 12000 withdrawn give
        // 38000. With no account in the reply the previous balance stays.
        guarded(setBalanceTotal)((Number(first.amount_available) || 0) - (Number(first.amount_withdrawal) || 0));
      }
    } catch (e) {
      logFailure('wallet')(e);
    }
  }, [guarded]);

  const getBonusUser = useCallback(async () => {
    if (bonusInFlight.current) return;
    // Raised before the first await, so overlapping calls collapse into one request. The finally
    // block lowers it after a failure as well, or no later call would get through.
    bonusInFlight.current = true;
    try {
      const reply = asRecord(await payAccounts.find({ query: { $client: { lastBonusWasUsed: 'true' } } }));
      // Only a strict true empties the bonus; any other value keeps the whole reply.
      guarded(setBonusUserActive)(reply.use_last_bonus === true ? {} : reply);
    } catch (e) {
      logFailure('bonus')(e);
    } finally {
      bonusInFlight.current = false;
    }
  }, [guarded]);

  const obtainReservations = useCallback(async () => {
    const id = stateOf().user.id;
    if (!id || reservationsInFlight.current) return;
    reservationsInFlight.current = true;
    try {
      const reply = await reservations.find({ query: activeReservationsQuery(id) as Query });
      const data = asList(asRecord(reply).data);
      guarded(setQuantityReservations)(data.length);
      if (data[0]) guarded(setRestaurantReservation)(data[0]);
    } catch (e) {
      logFailure('reservations')(e);
    } finally {
      reservationsInFlight.current = false;
    }
  }, [guarded]);

  const getReferrerValue = useCallback(async () => {
    let records: Fields[] | undefined;
    try {
      records = asList(asRecord(await iPlaces.getReportZones()).data);
    } catch (e) {
      logFailure('referral')(e);
      // Without the zone records nothing is decided: storage, pop-up and stored amount stay
      // untouched.
      return;
    }
    const today = deviceDate();
    // Each read has its own catch, so one unreadable key becomes null without losing the other.
    const [lastDay, count] = await Promise.all([
      storage.getItem('inapprefereruser').catch(() => null),
      storage.getItem('quantityrefereruser').catch(() => null),
    ]);
    // Read after the awaits, so the decision uses the user and configuration as they are now.
    const { user: u, config } = stateOf();
    const decision = referralDecision({
      records,
      showInApp: u.show_inapp_referrer,
      lastDay,
      count,
      today,
      fallbackAmount: configValue(config.configuration_list, 80),
    });
    if (decision.show && decision.nextCount) {
      // The day and count are written before the pop-up appears. A failed write is logged and the
      // pop-up still opens.
      await Promise.all([
        storage.setItem('quantityrefereruser', decision.nextCount),
        storage.setItem('inapprefereruser', today),
      ]).catch(logFailure('referral storage'));
      guarded(setIsShowInAppReferrer)(true);
    }
    // Runs whether or not the pop-up is shown, and without the mounted check because the store
    // outlives this screen.
    dispatch({ type: UPDATE_USER, payload: { amount_user_refered: decision.amount } });
  }, [guarded]);

  // The crash log identifies the user by id only: a phone number is personal data the log does not need.
  const onSignIn = useCallback((id: unknown) => {
    try {
      crashlog.log(`user_id:${String(id)}`);
    } catch {
      // the crash reporter is best effort
    }
  }, []);

  // Wallet listener.
  useEffect(() => {
    // The listener closes over the user id, so it is replaced when the id changes and removed on
    // unmount.
    const sub = appState.addChangeListener((next) => {
      if (next === 'active' && userId) void getWallet();
    });
    return () => sub.remove();
  }, [userId, getWallet]);

  // This object is new on each render while the functions in it are stable, so effects should
  // depend on the functions.
  return {
    balanceTotal,
    quantityReservations,
    restaurantReservation,
    bonusUserActive,
    isShowInAppReferrer,
    setIsShowInAppReferrer,
    getWallet,
    getBonusUser,
    obtainReservations,
    onSignIn,
    getReferrerValue,
  };
}
