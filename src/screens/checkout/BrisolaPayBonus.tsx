/*
 * Lists the bonuses that can be used at one branch and reports the user's choice to the parent
 * through setter props. Rows are fetched by city and branch, and a campaign row built from the
 * props goes in front of them. A press is either refused, closes the picker for the campaign,
 * hands back a bonus already held, or first acquires an offered one on the server. An acquired
 * bonus shows a success panel for six seconds before the picker asks to be closed. The chosen
 * bonus and the amounts live in the parent; only the list, the progress flags and the timers are
 * kept here.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { secondsToString } from '@/common/countdown';
import dayjs from '@/common/dates';
import { Toaster } from '@/common/Toaster';
import { payBenefits, payBenefitsUsers, platformAlert, selectUser, useAppSelector } from '@/data';
import { failureText } from '@/data/failureText';
import { LottieView } from '@/platform/lottie';
import {
  ArrowRigthP,
  BackTitle,
  ButtonV3,
  CHECK_BENEFIT,
  colors,
  fontsPoppins,
  images,
  metricsFontSize,
  TouchableOpacity,
} from '@/ui';
import { heldFixedAmount, toNumber } from './checkoutMath';
import { bonusTitle } from './sections/BonusRow';

/**
 * Server rows stay untyped, so a value is converted or checked at the place where it is read.
 */
type Fields = Record<string, unknown>;

export interface BrisolaPayBonusProps {
  /**
   * Sent as the branch id of the query; while it is falsy no request goes out.
   */
  brand_ids: unknown;
  amountBonusWallet?: number;
  checkedPayWithBrisolaPay: boolean;
  nameCampaign?: string;
  amountCampaign?: number | string;
  /**
   * The picker does not hide itself: closing means calling this with false.
   */
  setIsShowSelectBonus: (open: boolean) => void;
  /**
   * Receives the row as listed, or an empty object when a newly acquired bonus cannot be applied
   * to this payment.
   */
  setBonusSelected: (bonus: Fields) => void;
  /**
   * Receives the record the server created; for a bonus already held it is the same row that
   * setBonusSelected gets.
   */
  setBonusSelectedReply: (bonus: Fields) => void;
  setIsSelectedBonus: (on: boolean) => void;
  setAmountBonusBenefit: (amount: number) => void;
  setAmountBrisolaPayTotal: () => void;
  setAmountBrisolaPay: () => void;
  setTerms: (html: string) => void;
  onOpen: () => void;
}

/**
 * Matches the six one-second countdown steps scheduled in detailBenefic; changing one calls for
 * changing the other.
 */
export const SUCCESS_MS = 6000;

/**
 * An id of 0 still counts as held; undefined, null and an empty string do not.
 */
const isHeld = (row: Fields) =>
  row.meta_pay_benefit_id !== undefined && row.meta_pay_benefit_id !== null && row.meta_pay_benefit_id !== '';

/**
 * The wallet already carries a bonus at least this row's worth: a payment uses one bonus only. The row's worth is
 * its held amount, else the offer's fixed amount (0 or null counting as 0); a row with neither (a held percentage
 * bonus) is no match for the wallet bonus and can always be chosen.
 */
export function oneBonusOnly(row: Fields, ticked: boolean, walletBonus: number): boolean {
  // The wallet bonus plays no part in a payment that does not use the wallet.
  if (!ticked) return false;
  const own = toNumber(row.meta_pay_benefit_amount_fixed);
  // Equality refuses too: a wallet bonus of 10,000 blocks a row of 10,000 but not one of 15,000.
  if (own !== 0) return walletBonus >= own;
  // Tests for undefined alone, so a null amount goes on to the comparison below. An offer worth 0
  // is therefore refused even with a wallet bonus of 0, as 0 >= 0 holds.
  if (row.amount_fixed === undefined) return false;
  return walletBonus >= toNumber(row.amount_fixed);
}

/**
 * A missing or unreadable date gives an empty string, so the card shows no "Invalid Date". 30
 * January 2027 reads "Vence: 01-30-2027".
 */
export function expiryLine(expire_day: unknown): string {
  const d = dayjs(String(expire_day ?? ''));
  return d.isValid() ? `Vence: ${d.format('MM-DD-YYYY')}` : '';
}

function remaining(expire_day: unknown): string {
  const end = dayjs(String(expire_day ?? ''));
  if (!end.isValid()) return '';
  // The difference is in milliseconds and is cut to whole seconds before formatting: 90,500 ms
  // ahead becomes 90.
  return secondsToString(Math.abs(Math.floor((end.valueOf() - Date.now()) / 1000)));
}

/** "Tus bonos": what can lower the bill at this branch, chosen here or acquired on the spot. */
export function BrisolaPayBonus(p: BrisolaPayBonusProps): ReactElement {
  const cityId = useAppSelector((s) => selectUser(s).current_city_id);
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<Fields[]>([]);
  const [success, setSuccess] = useState<{ expire_day: unknown } | null>(null);
  const [countdown, setCountdown] = useState('');
  const [acquiring, setAcquiring] = useState(false);
  // Kept in a ref so that timers can be added without a render and the unmount cleanup still finds
  // them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const walletBonus = toNumber(p.amountBonusWallet);
  const nameCampaign = p.nameCampaign ?? '';
  const amountCampaign = p.amountCampaign ?? '';

  // Without this, leaving early would let the last timer call the parent's close later, possibly
  // on a picker opened again.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (!cityId || !p.brand_ids) return;
    // Turned off when the city or branch changes or the picker unmounts, so a late reply for the
    // earlier branch cannot replace the current list.
    let live = true;
    // A reply that is not an array becomes an empty list, and entries that are not objects are
    // dropped. A failed request is only logged and leaves the rows as they were; loading ends in
    // both cases.
    payBenefits
      .find({
        query: {
          $client: { myBenefitsAvailableToPaidByBranch: 'true', city_id: cityId, establishment_branch_id: p.brand_ids },
        },
      })
      .then(
        (reply) =>
          live && setRows(Array.isArray(reply) ? (reply as Fields[]).filter((r) => r && typeof r === 'object') : []),
        (error: unknown) => console.log('error getUserAvailableBenefic', error),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [cityId, p.brand_ids]);

  // Needs both a name and an amount. The comparison is with the empty string, so a campaign amount
  // of 0 still yields a row.
  const campaignRow: Fields | null =
    nameCampaign !== '' && amountCampaign !== ''
      ? { type_bonus: 'campaing', name: nameCampaign, amount_fixed: amountCampaign }
      : null;
  const list = campaignRow ? [campaignRow, ...rows] : rows;

  const close = () => p.setIsShowSelectBonus(false);

  // Acquires an offered bonus, then applies it. The parent's setters run only after the server has
  // replied, so a refusal leaves the checkout untouched.
  const detailBenefic = async (row: Fields) => {
    setAcquiring(true);
    let created: Fields;
    try {
      created = (await payBenefitsUsers.create({ meta_pay_benefit_id: row.id })) as Fields;
    } catch (error) {
      // the bonus was not added: say why and keep the picker as it was
      setAcquiring(false);
      void Toaster({ type: 'error', title: 'No pudimos añadir el bono', text: failureText(error) });
      return;
    }
    setAcquiring(false);
    const fixed = heldFixedAmount(created);
    // Decided again with the amount the server returned, not the listed one. It must be strictly
    // greater: 25,000 against a wallet bonus of 10,000 is selectable, 10,000 against 10,000 is
    // not.
    const selectable = p.checkedPayWithBrisolaPay && fixed > walletBonus;
    // The listed offer and the created record go to different setters; the empty object of the
    // other branch clears an earlier selection.
    if (selectable) {
      p.setBonusSelectedReply(created);
      p.setBonusSelected(row);
    } else p.setBonusSelected({});
    p.setAmountBonusBenefit(fixed);
    p.setIsSelectedBonus(true);
    p.setAmountBrisolaPayTotal();
    p.setAmountBrisolaPay();
    setSuccess({ expire_day: created.expire_day });
    // Removes the text left by an earlier acquisition; the first new value appears after one
    // second.
    setCountdown('');
    // Schedules updates at 1,000 to 6,000 ms. Each works out the remaining time from the clock
    // when it fires, so a delayed timer does not shift the later ones.
    for (let i = 1; i <= 6; i += 1)
      timers.current.push(setTimeout(() => setCountdown(remaining(created.expire_day)), i * 1000));
    timers.current.push(
      setTimeout(() => {
        setSuccess(null);
        close();
      }, SUCCESS_MS),
    );
  };

  // The order of the checks matters. The one-bonus rule comes first and covers campaign rows too;
  // the campaign comes before the last step because it has no benefit id and would otherwise be
  // sent to the server as an offer.
  const onAdd = (row: Fields) => {
    if (oneBonusOnly(row, p.checkedPayWithBrisolaPay, walletBonus)) {
      platformAlert('Información', 'Solo puedes usar un bono por reserva');
      return;
    }
    // No bonus is handed over for a campaign: the picker closes and the parent is told that none
    // is selected.
    if (row.type_bonus === 'campaing') {
      close();
      p.setIsSelectedBonus(false);
      return;
    }
    // A held bonus needs no request, so it is applied and the picker closes at once, without the
    // success panel. The two total setters take no argument and are called after the amount has
    // been passed on.
    if (isHeld(row)) {
      p.setBonusSelected(row);
      p.setBonusSelectedReply(row);
      close();
      p.setIsSelectedBonus(true);
      p.setAmountBonusBenefit(heldFixedAmount(row));
      p.setAmountBrisolaPayTotal();
      p.setAmountBrisolaPay();
      return;
    }
    // Ignores a press while an earlier acquisition is running, so that one does not overlap
    // another.
    if (!acquiring) void detailBenefic(row);
  };

  const renderRow = ({ item }: { item: Fields }) => {
    const copies = toNumber(item.number_duplicate_bonuses);
    // The same test that onAdd makes, so a grey button is one that answers with the alert; it can
    // still be pressed.
    const grey = oneBonusOnly(item, p.checkedPayWithBrisolaPay, walletBonus);
    const terms = typeof item.terms === 'string' ? item.terms : '';
    return (
      <View style={styles.card} testID="bonus-card">
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{bonusTitle(item, ' x ')}</Text>
          {copies !== 0 ? <Text style={styles.cardLine}>{`Tienes x${copies} bono(s)`}</Text> : null}
          {item.type_bonus === 'campaing' ? null : <Text style={styles.cardLine}>{expiryLine(item.expire_day)}</Text>}
          {terms ? (
            <TouchableOpacity
              style={styles.terms}
              onPress={() => {
                // The text is handed over before the parent is asked to open it.
                p.setTerms(terms);
                p.onOpen();
              }}
              accessibilityRole="link"
            >
              <Text style={styles.termsText}>Detalle del bono</Text>
              <ArrowRigthP width={10} height={10} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ButtonV3
          text="Añadir"
          color={grey ? colors.grayBackground : colors.mainOrangePrincipal}
          paddinghorizontal={18}
          paddingvertical={8}
          fontsize={metricsFontSize[12]}
          onpress={() => onAdd(item)}
        />
      </View>
    );
  };

  // The panel for acquiring and success comes last inside the body, so it is painted over the list
  // while the title with its back button stays in reach. Row keys include the index because
  // several held bonuses may share one benefit id.
  return (
    <View style={styles.box} testID="bonus-picker">
      <BackTitle title="Tus bonos" onpress={close} oldversion isShowLine />
      <View style={styles.body}>
        <View style={styles.howTo}>
          <Text style={styles.howTitle}>¿Cómo usar tus bonos?</Text>
          <Text style={styles.howLine}>1. Añade el bono para usarlo al pagar tu cuenta con BrisolaPay.</Text>
          <Text style={styles.howLine}>
            2. Brisola en cualquiera de los restaurantes de la lista que verás al interior del bono.
          </Text>
          <Text style={styles.howLine}>
            3. Asiste a tu reserva y pide pagar con BrisolaPay. Verás el valor descontado del monto a pagar.
          </Text>
        </View>
        <Text style={styles.heading}>Disponibles para este restaurante</Text>
        {loading ? (
          <ActivityIndicator
            color={colors.mainOrangePrincipal}
            style={styles.spinner}
            accessibilityLabel="Cargando bonos"
          />
        ) : list.length === 0 ? (
          <View style={styles.empty} testID="bonus-empty">
            <Image source={images.tiket_bonus} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>¡Ups! No tienes bonos disponibles para este establecimiento.</Text>
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(item, index) => `${String(item.meta_pay_benefit_id ?? item.id ?? item.type_bonus)}-${index}`}
            renderItem={renderRow}
            contentContainerStyle={styles.list}
          />
        )}
        {success || acquiring ? (
          <View style={styles.success} testID="bonus-success" accessibilityLiveRegion="polite">
            {acquiring ? (
              <ActivityIndicator color={colors.mainOrangePrincipal} accessibilityLabel="Añadiendo bono" />
            ) : (
              <>
                <LottieView source={CHECK_BENEFIT} autoPlay loop={false} style={styles.animation} />
                <Text style={styles.successTitle}>¡Bono añadido exitosamente!</Text>
                <Text style={styles.successText}>
                  {`Este bono vencerá en ${countdown}. Ya puedes usarlo para hacer este pago.`}
                </Text>
              </>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The success style pins all four edges to the body and has an opaque background, which hides the
 * cards beneath. In a card, the flexible text column takes the spare width, so long titles wrap
 * beside the button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  howTo: { backgroundColor: colors.grayLigthTrhee, borderRadius: 12, padding: 14, marginTop: 12, gap: 4 },
  howTitle: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  howLine: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayFonts },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    textDecorationLine: 'underline',
  },
  spinner: { marginTop: 30 },
  list: { paddingBottom: 40, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    borderRadius: 12,
    padding: 14,
  },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  cardLine: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayFonts },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  termsText: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[11],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  empty: { alignItems: 'center', marginTop: 30, gap: 12 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: {
    textAlign: 'center',
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
  },
  success: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 10,
  },
  animation: { width: 160, height: 160 },
  successTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
  },
  successText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
    textAlign: 'center',
  },
});
