// The wallet screen's spine: its state, its loads, the 5 s polling while a movement is unsettled, and the rules
// for appearing, returning to the foreground and one-shot props. Each instance (the tab, or a modal) keeps its own.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { BRISOLA_PAY_COMPONENT, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ONBOARDING } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { keepUnchanged } from '@/common/sameData';
import { recordsOf } from '@/common/serverValues';
import { Toaster } from '@/common/Toaster';
import {
  _GET_CARDS,
  _SET_USER,
  accountBalance,
  accountPending,
  firstAccountOf,
  isAccountBlocked,
  movementsOf,
  onboardingProcesses,
  type PayPaymentRecord,
  parseJsonList,
  payAccountQueries,
  payAccounts,
  payBenefitsUsers,
  payPaymentQueries,
  payPayments,
  type ReservationRecord,
  reservations,
  SHOW_BONUS_USER,
  type UserRecord,
  useAppDispatch,
} from '@/data';
import { failureText } from '@/data/failureText';
import { appState } from '@/platform/appState';
import { Navigation } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import {
  availableBonuses,
  isProfileIncomplete,
  localIsoWithOffset,
  movementFlags,
  type ReminderRecord,
  reminderDue,
} from './walletRules';

/**
 * A loose record for server replies and props whose fields are read one at a time.
 */
type Fields = Record<string, unknown>;
/**
 * Only the slices of the store that this hook reads. Both are optional, so the readers below fall
 * back to a guest user and an empty configuration list.
 */
type RootLike = { user?: UserRecord; config?: { configuration_list?: Array<{ id: number; value: string }> } };

/**
 * Milliseconds between two polling ticks; a tick reloads both the movements and the account.
 */
export const POLL_MS = 5000;
/**
 * Storage key of the reminder record. Under another key the stored record is no longer found, and
 * reminderDue then answers true as on a first run.
 */
export const REMINDER_KEY = 'referredBrisolaPayShareReservatiomStatus';

/**
 * Without a componentId the one-shot props can't be cleared, because clearProps needs it to
 * address the screen. The last two props are instructions that act once, not lasting state.
 */
export interface WalletProps {
  componentId?: string;
  from?: string;
  isDetailBrisolaPay?: boolean;
  initialIsShowDetailBonus?: boolean;
}

export function useBrisolaPayUser({ componentId, from, isDetailBrisolaPay, initialIsShowDetailBonus }: WalletProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootLike>();
  const userId = useSelector((s: RootLike) => s.user?.id ?? null);
  const [balance, setBalance] = useState(0);
  // 0 stands for "no account loaded yet"; the effect that starts the first movement load waits for
  // another value.
  const [accountId, setAccountId] = useState(0);
  const [, setCashback] = useState(0);
  const [pendingPaymentsPayment, setPendingIn] = useState(0);
  const [pendingPaymentsDrawel, setPendingOut] = useState(0);
  const [movements, setMovements] = useState<PayPaymentRecord[]>([]);
  const [payable, setPayable] = useState<ReservationRecord[]>([]);
  const [featuredBonus, setFeaturedBonus] = useState<Fields>({});
  const [refreshing, setRefreshing] = useState(false);
  const [polling, setPolling] = useState(false);
  // Holds the polling flag while another screen is in front, so that coming back can restore it. A
  // ref, since nothing drawn depends on it.
  const savedPolling = useRef(false);
  // Seeded from the prop so that the first render already shows the history; later changes of the
  // prop go through the effect further down.
  const [isShowDetailBrisolaPay, setIsShowDetailBrisolaPay] = useState(isDetailBrisolaPay === true);
  const [blocked, setBlocked] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [blockModal, setBlockModal] = useState(false);
  const [incompleteProfile, setIncompleteProfile] = useState(false);
  const [phoneCheck, setPhoneCheck] = useState(false);
  const [isShowSearchRestaurant, setIsShowSearchRestaurant] = useState(false);
  // An empty object means that no reservation was found; views test for fields, not for null.
  const [isDetailReservation, setIsDetailReservation] = useState<Fields>({});
  const [joinOrigin, setJoinOrigin] = useState('id');
  const [isShowDetailBonus, setIsShowDetailBonus] = useState(false);
  const [isRedeemBenefit, setIsRedeemBenefit] = useState(false);
  const [timeToExpired, setTimeToExpired] = useState('');
  const [knowMore, setKnowMore] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React can run an effect again after its
    // cleanup (Strict Mode in development), and the flag would otherwise stay false and block the
    // loads' updates.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // a reply that comes after the screen went away changes nothing
  const live = useCallback(
    <T>(set: (value: T) => void) =>
      (value: T) => {
        // The value is passed on untouched, so it may also be an updater function; the movement
        // load uses this to compare with the list held at that moment.
        if (alive.current) set(value);
      },
    [],
  );
  // Reads the store at the time of the call instead of at render. The callbacks keep their
  // identity when the user record changes and still see the current fields, even after an await.
  const user = useCallback(() => (store.getState().user ?? { id: null }) as UserRecord, [store]);

  const track = useCallback(
    (eventName: string, type: 'SCREEN' | 'TRACK' = 'TRACK', attributes: Fields = {}) => {
      // Two nets are needed: the outer try takes an error thrown while dispatching, the catch on
      // the promise takes a later rejection. Promise.resolve lets a plain return value pass the
      // same way.
      try {
        void Promise.resolve(dispatch(_SEND_DATA_PINPOINT({ eventName, type, attributes }) as never)).catch(
          () => undefined,
        );
      } catch {
        // analytics never stop the wallet
      }
    },
    [dispatch],
  );
  const handlerTrackScreen = useCallback(() => track(EVENTS_RUDDERSTACK.SCREENS.BRISOLA_PAY, 'SCREEN'), [track]);
  const handlerTrackScreenWallet = useCallback(
    () => track(EVENTS_RUDDERSTACK.SCREENS.BRISOLA_WALLET, 'SCREEN'),
    [track],
  );

  // loads in flight: the refresh indicator stays on until both the account and the movement loads are back
  const inFlight = useRef(0);
  const busy = useCallback(
    (delta: number) => {
      // With both loads started the count is 2; the first reply brings it to 1 and the indicator
      // stays on, the second brings it to 0 and turns it off. The floor of 0 keeps an extra
      // decrement from swallowing the next load's start.
      inFlight.current = Math.max(0, inFlight.current + delta);
      live(setRefreshing)(inFlight.current > 0);
    },
    [live],
  );

  const getWallet = useCallback(async () => {
    busy(1);
    try {
      const reply = await payAccounts.find({ query: payAccountQueries.userAccount(user().pay_account_id ?? null) });
      const account = firstAccountOf(reply);
      // A reply without an account leaves the balance, the block and the pending amounts as they
      // were.
      if (account) {
        const pending = accountPending(account);
        // An id that doesn't read as a number becomes 0, which counts as not loaded and starts no
        // movement load.
        live(setAccountId)(Number(account.id) || 0);
        live(setBalance)(accountBalance(account));
        live(setCashback)(Number(account.cashback_available) || 0);
        live(setBlocked)(isAccountBlocked(account));
        live(setPendingIn)(pending.incoming);
        live(setPendingOut)(pending.outgoing);
      }
    } catch (error) {
      // The toast isn't a state setter, so live doesn't cover it; the check keeps a late failure
      // from showing after the screen has gone.
      if (alive.current)
        void Toaster({ type: 'error', title: 'Error al obtener historico de pagos', text: failureText(error) });
    } finally {
      // In finally, so that a failure also gives back its count; otherwise the refresh indicator
      // would never go off.
      busy(-1);
    }
  }, [busy, live, user]);

  const getPayAccountDetail = useCallback(
    async (_account?: { id?: unknown }) => {
      busy(1);
      try {
        const list = movementsOf(await payPayments.find({ query: payPaymentQueries.userMovements() }));
        const flags = movementFlags(list);
        // This is where polling starts and stops: one unsettled movement in the list turns it on,
        // a list without any turns it off, and the interval effect follows the flag.
        live(setPolling)(flags.polling);
        // Only raises the pop-up. A load without a pending Nequi payment leaves it as it is, and
        // closing goes through the setter handed out.
        if (flags.nequi) live(setShowModal)(true);
        // When nothing changed, keepUnchanged gives back the list already held, and React skips
        // the update for an identical value. Unchanged records keep their identity too, which
        // matters with a reload at each tick.
        live(setMovements)((before: PayPaymentRecord[]) => keepUnchanged(list, before));
      } catch {
        // the last list stays and polling keeps its state
      } finally {
        busy(-1);
      }
    },
    [busy, live],
  );

  const showModalRemainderShareReservation = useCallback(
    async (list: Fields[]) => {
      try {
        const raw = await storage.getItem(REMINDER_KEY);
        const stored = raw ? (JSON.parse(raw) as ReminderRecord) : null;
        // Nothing stored, a day gone by, or another last branch makes it due. The check comes
        // before the configuration is read, so a reminder shown recently ends here.
        if (!reminderDue(stored, list, new Date())) return;
        const config = store.getState().config?.configuration_list ?? [];
        if (config.find((c) => c.id === 83)?.value !== 'active') return;
        const last = list[list.length - 1];
        // Saves the branch of the last entry because reminderDue compares with the last entry of
        // the next list. If the list ends in branch 7, the reminder rests for a day unless a later
        // list ends in another branch.
        await storage.setItem(
          REMINDER_KEY,
          JSON.stringify({
            displayed_date_time: localIsoWithOffset(),
            last_reservation_establishment_id: last?.establishment_branch_id ?? '',
          }),
        );
      } catch {
        // the reminder is a record only
      }
    },
    [store],
  );

  const ClaimedReservation = useCallback(async () => {
    try {
      const reply = (await reservations.find({
        query: { $client: { invitationToPayReservationAcquiredTodayByUserId: 'true' } },
      })) as { data?: unknown };
      // an entry that is not a record has no card to draw
      const list = recordsOf<ReservationRecord>(reply?.data);
      live(setPayable)(list);
      // Not awaited: the cards are already set, and the reminder's storage work neither delays
      // them nor can fail this load. The list must not be empty, since its last entry is what gets
      // recorded.
      if (list.length > 0) void showModalRemainderShareReservation(list as Fields[]);
    } catch (error) {
      console.log('error al consultar las reservas por pagar', error);
    }
  }, [live, showModalRemainderShareReservation]);

  const searchBenefitUserAvailableUser = useCallback(async () => {
    try {
      const reply = await payBenefitsUsers.find({
        query: { $client: { benefitsAvailableByCity: user().current_city_id } },
      });
      // The first entry is the one to feature, as availableBonuses puts specific bonuses with
      // branches ahead of general ones. With an empty result the bonus shown before stays.
      const first = availableBonuses(reply)[0];
      if (first) live(setFeaturedBonus)(first);
    } catch (error) {
      console.log('error al consultar los bonos', error);
    }
  }, [live, user]);

  const bonusRunning = useRef(false);
  const getBonusUser = useCallback(async () => {
    // A ref changes at once, whereas state would wait for a render, so a second call made during
    // the first request returns here.
    if (bonusRunning.current) return;
    bonusRunning.current = true;
    try {
      const reply = (await payAccounts.find({ query: payAccountQueries.lastBonus() })) as Fields;
      const used = reply?.use_last_bonus;
      // A value in use_last_bonus means the bonus was spent, and an empty object is stored in
      // place of the reply. Undefined, null, false and an empty string count as not spent.
      const showBonusUser = used !== undefined && used !== null && used !== false && used !== '' ? {} : reply;
      dispatch({ type: SHOW_BONUS_USER, payload: { showBonusUser } });
    } catch (error) {
      console.log('error al consultar el último bono', error);
    } finally {
      bonusRunning.current = false;
    }
  }, [dispatch]);

  const updateViewOnboarding = useCallback(async () => {
    const u = user();
    // Done before the request, so a new user gets the bonuses view even when saving fails.
    if (u.creation_utm_term === 'newUsers') live(setIsShowDetailBonus)(true);
    try {
      // Sends a time for the very field whose null value makes the user effect offer the
      // onboarding.
      await dispatch(_SET_USER(u.id, { onboarding_home_brisola_pay: localIsoWithOffset() }) as never);
    } catch {
      // a failed request changes nothing: the onboarding is offered again another time
    }
  }, [dispatch, live, user]);

  const onboardingHome = useCallback(async () => {
    try {
      const reply = await onboardingProcesses.find({ query: { $client: { availableToScreen: 'home_brisola_pay' } } });
      const first = Array.isArray(reply) ? (reply[0] as Fields | undefined) : undefined;
      // Pushing a screen is navigation, not state, so the liveness check has to be made here by
      // hand after the await.
      if (!first || !alive.current) return;
      pushScreenEnterAnimationNoTabs(BRISOLA_PAY_COMPONENT, ONBOARDING.name, {
        steps: parseJsonList(first.steps),
        background_color_image: first.background_color_image ?? null,
        background_color_button: first.background_color_button ?? null,
        text_color_button: first.text_color_button ?? null,
        description_last_button: first.description_last_button ?? null,
        request: updateViewOnboarding,
      });
    } catch (error) {
      console.log('error al consultar el onboarding', error);
    }
  }, [updateViewOnboarding]);

  const profileCheck = useCallback(() => setIncompleteProfile(isProfileIncomplete(user())), [user]);

  // creation, and each change of the signed-in user
  // biome-ignore lint/correctness/useExhaustiveDependencies: the user id alone restarts these
  useEffect(() => {
    // Runs for a guest too, as do the screen event and the phone check; the loads below need a
    // signed-in user.
    profileCheck();
    handlerTrackScreen();
    const u = user();
    const signedIn = u.id !== null && u.id !== undefined;
    if (signedIn) {
      void getWallet();
      void dispatch(_GET_CARDS() as never);
    }
    setPhoneCheck(u.phone_verified !== 'verified');
    // a guest has no bonuses or cards to read
    const later = signedIn
      ? setTimeout(() => {
          void searchBenefitUserAvailableUser();
          void dispatch(_GET_CARDS() as never);
        }, 1000)
      : undefined;
    // The field must be present and null. A user record that lacks it altogether says nothing
    // about the onboarding, so none is offered.
    if (Object.hasOwn(u, 'onboarding_home_brisola_pay') && u.onboarding_home_brisola_pay === null && signedIn) {
      void onboardingHome();
    }
    // Cancels the delayed loads when the user changes or the screen goes within that second. For a
    // guest the handle is undefined, which clearTimeout ignores.
    return () => clearTimeout(later);
  }, [userId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at creation
  useEffect(() => {
    if (user().id !== null && user().id !== undefined) {
      void getBonusUser();
      void dispatch(_GET_CARDS() as never);
    }
  }, []);

  useEffect(() => {
    // Uses || and not ??, so an empty origin is reported as 'default' as well.
    track(EVENTS_RUDDERSTACK.TRACKS.BRISOLA_PAY_WITH_FROM, 'TRACK', { from: from || 'default' });
  }, [from, track]);

  // the first account load starts the first movement load
  useEffect(() => {
    // Later account loads set the same id, which doesn't run this effect again; the polling timer
    // and the refresh reload the movements from then on.
    if (accountId !== 0) void getPayAccountDetail();
  }, [accountId, getPayAccountDetail]);

  useEffect(() => {
    // While the flag is on, one timer runs. The load that finds everything settled sets the flag
    // to false, and the cleanup then stops the timer; a failed load leaves the flag, so the next
    // tick tries again.
    if (!polling) return;
    const timer = setInterval(() => {
      void getPayAccountDetail();
      void getWallet();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [polling, getPayAccountDetail, getWallet]);

  useEffect(() => {
    // Entering the history refreshes the account whichever way it was opened, so the openers load
    // only the movements themselves.
    if (isShowDetailBrisolaPay) void getWallet();
  }, [isShowDetailBrisolaPay, getWallet]);

  // one-shot props: act once, then clear, so that the same instruction sent again acts again
  const clearProps = useCallback(
    (props: Fields) => {
      if (componentId) Navigation.updateProps(componentId, props);
    },
    [componentId],
  );
  useEffect(() => {
    // Clearing the prop below runs this effect once more with false, and that run ends here.
    if (!isDetailBrisolaPay) return;
    setIsShowDetailBrisolaPay(true);
    void getPayAccountDetail();
    handlerTrackScreenWallet();
    clearProps({ isDetailBrisolaPay: false });
  }, [isDetailBrisolaPay, getPayAccountDetail, handlerTrackScreenWallet, clearProps]);
  useEffect(() => {
    if (!initialIsShowDetailBonus) return;
    setIsShowDetailBonus(true);
    setPolling(false);
    clearProps({ initialIsShowDetailBonus: false });
  }, [initialIsShowDetailBonus, clearProps]);

  // The listeners below are registered once for a componentId and would keep the values of that
  // render. These refs, rewritten at each render, give them the current flag and callbacks without
  // registering again.
  const pollingRef = useRef(polling);
  pollingRef.current = polling;
  const latest = useRef({ getWallet, ClaimedReservation, searchBenefitUserAvailableUser, clearProps, profileCheck });
  latest.current = { getWallet, ClaimedReservation, searchBenefitUserAvailableUser, clearProps, profileCheck };

  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      const l = latest.current;
      const u = user();
      const signedIn = u.id !== null && u.id !== undefined;
      if (event.componentId === componentId) {
        // Takes up polling as it stood when another screen came in front.
        setPolling(savedPolling.current);
        // The bonus query filters by city, so without one there is nothing to ask for.
        if (signedIn && u.current_city_id) void l.searchBenefitUserAvailableUser();
        if (signedIn) {
          void l.getWallet();
          void l.ClaimedReservation();
        }
        return;
      }
      // toasts and the payment result lie over the wallet without taking its place: the diner stays where they are
      if (event.componentKind === 'overlay') return;
      // From here on another screen has taken the wallet's place. The one-shot props and the open
      // sub-views are reset, so the wallet returns to its main view, and polling pauses after its
      // flag is saved.
      l.clearProps({ isDetailBrisolaPay: false, initialIsShowDetailBonus: false });
      savedPolling.current = pollingRef.current;
      setPolling(false);
      setIsShowDetailBonus(false);
      setIsShowDetailBrisolaPay(false);
      setIsShowSearchRestaurant(false);
      setIsDetailReservation({});
      setJoinOrigin('id');
    });
    const foreground = appState.addChangeListener((state) => {
      // Other states, such as going to the background, need no action. Polling isn't touched here;
      // only the data and the profile check are renewed.
      if (state !== 'active') return;
      const l = latest.current;
      if (user().id === null || user().id === undefined) return;
      void l.ClaimedReservation();
      void l.getWallet();
      void l.searchBenefitUserAvailableUser();
      l.profileCheck();
    });
    // Both listeners live outside React and would go on calling into an unmounted screen if they
    // weren't removed.
    return () => {
      subscription.remove();
      foreground.remove();
    };
  }, [componentId, user]);

  const openHistory = useCallback(() => {
    // The same steps as the isDetailBrisolaPay prop, minus clearing it, for opening from inside
    // the wallet.
    setIsShowDetailBrisolaPay(true);
    void getPayAccountDetail();
    handlerTrackScreenWallet();
  }, [getPayAccountDetail, handlerTrackScreenWallet]);

  /** Pull-to-refresh of the history: the account and the movements both. */
  const refreshHistory = useCallback(() => {
    void getWallet();
    void getPayAccountDetail();
  }, [getWallet, getPayAccountDetail]);

  // The join hook takes this whole object and writes through its setters, so renaming a member
  // here also affects that hook.
  return {
    componentId,
    from,
    userId,
    balance,
    accountId,
    pendingPaymentsPayment,
    pendingPaymentsDrawel,
    movements,
    payable,
    featuredBonus,
    refreshing,
    polling,
    setPolling,
    isShowDetailBrisolaPay,
    setIsShowDetailBrisolaPay,
    blocked,
    showModal,
    setShowModal,
    blockModal,
    setBlockModal,
    incompleteProfile,
    setIncompleteProfile,
    phoneCheck,
    setPhoneCheck,
    isShowSearchRestaurant,
    setIsShowSearchRestaurant,
    isDetailReservation,
    setIsDetailReservation,
    joinOrigin,
    setJoinOrigin,
    isShowDetailBonus,
    setIsShowDetailBonus,
    isRedeemBenefit,
    setIsRedeemBenefit,
    timeToExpired,
    setTimeToExpired,
    knowMore,
    setKnowMore,
    getWallet,
    getPayAccountDetail,
    searchBenefitUserAvailableUser,
    ClaimedReservation,
    handlerTrackScreen,
    handlerTrackScreenWallet,
    track,
    openHistory,
    refreshHistory,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the users of this type
 * without a second declaration.
 */
export type WalletState = ReturnType<typeof useBrisolaPayUser>;
