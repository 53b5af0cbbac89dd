/*
 * Loads a user's held, offered and expired bonuses, opens the detail of one and redeems typed
 * codes. On mount the expired and held lists are requested side by side; the offered list follows
 * the held one, because the first held benefit is left out of it. Requests read the user from the
 * store when they start, so a later call picks up a changed city. Load failures are logged and
 * leave the previous list in place, while a failed redemption becomes a message for the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { availableBonuses, type BonusFields, offeredBonuses } from '@/common/bonuses';
import { recordsOf } from '@/common/serverValues';
import { payBenefits, payBenefitsUsers, payCuponsCodeQr, type RootState } from '@/data';

/** How long the redemption result covers the view. */
export const REDEEM_RESULT_MS = 6000;
/**
 * The fallback for a failed redemption whose error carries no readable message.
 */
export const UNKNOWN_CODE_MESSAGE = 'El bono ingresado no existe';

/**
 * What the surrounding wallet provides for the end of a successful redemption; getWallet is the
 * only optional part.
 */
export interface BonusesWallet {
  getWallet?: () => unknown;
  setIsShowDetailBonus: (on: boolean) => void;
  searchBenefitUserAvailableUser: () => unknown;
  goToDetailHistory: () => void;
}

/**
 * Accepts any thrown value: null, a string, or an object with a blank message all give
 * UNKNOWN_CODE_MESSAGE.
 */
function messageOf(error: unknown): string {
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : UNKNOWN_CODE_MESSAGE;
}

/** The bonuses view's lists, the opening of a bonus's detail and the redemption of a code. */
export function useBonuses(wallet: BonusesWallet) {
  const store = useStore<RootState>();
  // Reads the store on each call, and its identity changes only with the store, which keeps the
  // callbacks that depend on it stable.
  const user = useCallback(() => store.getState().user as Record<string, unknown>, [store]);

  const [held, setHeld] = useState<BonusFields[]>([]);
  const [offered, setOffered] = useState<BonusFields[]>([]);
  const [expired, setExpired] = useState<BonusFields[]>([]);
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  const [redeemed, setRedeemed] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [isShowDetail, setIsShowDetail] = useState(false);
  // Starts as an empty record, so its fields can be read before any bonus has been opened.
  const [titleBeneficSelected, setTitleBeneficSelected] = useState<BonusFields>({});
  const [listEstablismentWithBenefic, setList] = useState<unknown[]>([]);

  // The offered list is asked for twice after an add; only the latest request may write it.
  const offeredTicket = useRef(0);
  const searchBenefic = useCallback(
    async (leaveOut?: unknown) => {
      // The ticket is taken before the request starts. If calls 1 and 2 overlap, the counter
      // stands at 2, and the reply to call 1 is dropped even when it arrives last.
      offeredTicket.current += 1;
      const ticket = offeredTicket.current;
      try {
        const reply = await payBenefits.find({
          query: { $client: { payBenefitsUserAvailableByCityId: user().current_city_id } },
        });
        if (ticket === offeredTicket.current) setOffered(offeredBonuses(reply, leaveOut));
      } catch (error) {
        console.log('error al consultar los bonos ofrecidos', error);
      } finally {
        // Also runs for failed and outdated requests, so loading ends with whichever settles
        // first.
        setLoading(false);
      }
    },
    [user],
  );

  const searchBeneficUses = useCallback(async () => {
    try {
      const reply = (await payBenefitsUsers.find({
        query: { meta_user_id: user().id, status: 'expired', $limit: 50 },
      })) as { data?: unknown };
      setExpired(recordsOf<BonusFields>(reply?.data));
    } catch (error) {
      console.log('error al consultar los bonos vencidos', error);
    }
  }, [user]);

  // Loads the held bonuses and then the offered ones, in that order, since the second request
  // needs the first held benefit's id. With an empty held list that id is undefined.
  const searchBenefitUserAvailable = useCallback(async () => {
    let list: BonusFields[];
    try {
      const reply = await payBenefitsUsers.find({
        query: { $client: { benefitsAvailableByCity: user().current_city_id } },
      });
      list = availableBonuses(reply);
    } catch (error) {
      console.log('error al consultar los bonos del usuario', error);
      // The offered request, which normally ends the loading state, is not reached on this path,
      // so it has to be ended here.
      setLoading(false);
      return;
    }
    setHeld(list);
    const first = list[0]?.pay_benefit as BonusFields | undefined;
    await searchBenefic(first?.id);
  }, [user, searchBenefic]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view loads once, when it is created
  useEffect(() => {
    void searchBeneficUses();
    void searchBenefitUserAvailable();
  }, []);

  const detailBenefic = useCallback(
    async (record: BonusFields) => {
      // The detail opens before the request is sent, so the view does not wait for the
      // restaurants.
      setIsShowDetail(true);
      setTitleBeneficSelected(record);
      const u = user();
      const geoloc = (u._geoloc ?? {}) as Record<string, unknown>;
      // A held record refers to its benefit through meta_pay_benefit_id, while an offered one is
      // the benefit itself and uses its own id.
      const query: Record<string, unknown> = {
        $client: { establishmentsAvailableByPayBenefitId: record.meta_pay_benefit_id ?? record.id },
        city_id: u.current_city_id,
        type: record.type,
      };
      // Coordinates are sent only when the permission is exactly true; otherwise the query relies
      // on the city alone.
      if (geoloc.permission_location === true) {
        query.lat = geoloc.lat;
        query.lng = geoloc.lng;
      }
      try {
        const reply = await payBenefits.find({ query });
        // Here the reply itself is read as the list, unlike the expired bonuses, which sit under
        // data.
        setList(recordsOf(reply));
      } catch (error) {
        console.log('error al consultar los restaurantes del bono', error);
      }
    },
    [user],
  );

  // Blocks a second redemption at once; the redeeming state would be visible only after a render.
  const running = useRef(false);
  const onRedimeBonus = useCallback(async () => {
    if (code === '' || running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setRedeeming(true);
    try {
      // Everything after this line in the try block depends on the server accepting the code; a
      // refusal jumps to the catch and keeps the typed code.
      await payCuponsCodeQr.create({ coupon_id: code });
      setRedeemed(true);
      setCode('');
      void wallet.getWallet?.();
      // Not cancelled with the view: the wallet still closes it and shows the movement that the code brought.
      setTimeout(() => {
        setRedeemed(false);
        wallet.setIsShowDetailBonus(false);
        void wallet.searchBenefitUserAvailableUser();
        wallet.goToDetailHistory();
      }, REDEEM_RESULT_MS);
    } catch (error) {
      // The message stays for the same 6 seconds as a success result and then clears itself.
      setFailure(messageOf(error));
      setTimeout(() => setFailure(null), REDEEM_RESULT_MS);
    } finally {
      // Released when the request settles, while the result may still be on screen.
      running.current = false;
      setRedeeming(false);
    }
  }, [code, wallet]);

  return {
    held,
    offered,
    expired,
    loading,
    code,
    // Trimming on input turns " AB12 " into "AB12" and a text of spaces into '', which
    // onRedimeBonus ignores.
    setCode: (text: string) => setCode(text.trim()),
    redeeming,
    redeemed,
    failure,
    onRedimeBonus,
    isShowDetail,
    setIsShowDetail,
    titleBeneficSelected,
    listEstablismentWithBenefic,
    detailBenefic,
    searchBenefic,
    searchBeneficUses,
    searchBenefitUserAvailable,
  };
}
