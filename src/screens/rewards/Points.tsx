/*
 * Shows a user's Pixos balance and history and turns points into a bonus. The total and the
 * history are fetched separately, on a change of user and again on each appearance, and a failed
 * fetch leaves the earlier value in place. A conversion goes through sendOnce under a lock; when
 * it succeeds, a success view replaces the whole screen and the total is fetched again. Tiers,
 * amounts and the multiplier tag come from the configuration list through the helpers of
 * pixosRules. Those helpers also turn each history record into the texts that renderItemDetail
 * lays out.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { changeTabPassProps, popComponent, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENT, INFORMATIONPIXOS } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, currencyFormatter, EVENTS_RUDDERSTACK, metrics, Toaster } from '@/common';
import {
  _SET_USER,
  configValue,
  failureText,
  fidelizations,
  fidelizationsClaimPoints,
  IDEMPOTENCY_HEADER,
  localIsoNow,
  selectConfigurationList,
  selectUser,
  sendOnce,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { LottieView } from '@/platform/lottie';
import { useComponentDidAppear } from '@/platform/navigation';
import { LOADING_CHECK } from '@/ui/animations';
import { TextLink } from '@/ui/atoms/TextLink';
import { BackTitle } from '@/ui/headers';
import { BackgroundBrisolaPay, HomePN, PixosB, TicketB } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { images } from '@/ui/images';
import { NotLoggedPlaceholder } from '@/ui/notLogged';
import { statusBrisolaPayUserLetter } from '@/ui/status/status';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import {
  expiryText,
  movementTexts,
  multiplierTag,
  type PointsMovementRecord,
  pixosFill,
  pixosTiers,
  tierPoints,
} from './pixosRules';

/**
 * Compared for exact equality with the failure text of a conversion, so it must match the server's
 * wording to the letter. With any difference, the refusal of a repeated conversion would count as
 * an ordinary failure.
 */
const NOT_ENOUGH_PIXOS = 'No tienes Pixos suficientes';
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * The tab values are also the labels on screen. Rewording one means changing this union, the
 * initial state, the list of tabs and the comparisons that choose the content and the test id.
 */
type Tab = '¿Cómo ganar?' | 'Movimientos';

/** The diner's Pixos: the total, the two conversion tiers, the conversion, how to earn them and their history. */
export function Index({ componentId }: { componentId: string }): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const list = useAppSelector(selectConfigurationList);
  // Starts at 0, so the bar has neither fill nor knob until a load brings a positive number.
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // Drives only what is drawn, the spinner in place of the convert button; the guard against a
  // second conversion is the busy ref.
  const [converting, setConverting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [tab, setTab] = useState<Tab>('¿Cómo ganar?');
  const [history, setHistory] = useState<PointsMovementRecord[]>([]);
  // A ref changes at once, while the converting state is seen only after the next render. Two
  // quick taps could both read converting as false, but the second one already finds busy set.
  const busy = useRef(false);

  // Uses nothing but state setters, so the empty dependency list is enough and the function stays
  // the same between renders.
  const getPointsUser = useCallback(async () => {
    // Swaps the total for a spinner on every load, including the silent ones after a conversion or
    // on reappearing.
    setLoading(true);
    try {
      const reply = (await fidelizations.find({ query: { $client: { getUserPoints: 'true' } } })) as {
        total_poinst?: unknown;
      } | null;
      // A null reply, a missing field or text that is not a number ends as NaN and then 0, so the
      // total is a number whatever arrives. The field must be read as total_poinst, the spelling
      // used in the reply's type.
      setTotal(Number(reply?.total_poinst) || 0);
    } catch {
      // the total keeps its last value
    }
    // Placed after the catch so that the spinner also goes away when the request fails.
    setLoading(false);
  }, []);

  // Has no loading flag of its own: the old rows stay visible until the new ones replace them.
  const getHistoryPixos = useCallback(async () => {
    try {
      const reply = (await fidelizations.find({ query: { $client: { getHistoryUserPoints: 'true' } } })) as {
        historyUserPoints?: unknown;
      } | null;
      const rows = reply?.historyUserPoints;
      // Anything but an array becomes an empty history. Null and primitive entries are dropped
      // because renderItemDetail reads fields from each row without checking the row itself.
      setHistory(
        Array.isArray(rows) ? rows.filter((r): r is PointsMovementRecord => !!r && typeof r === 'object') : [],
      );
    } catch {
      // the history keeps its last value
    }
  }, []);

  // Separate from the loads and not tied to the user, so the screen event is also sent for someone
  // who is not logged in.
  useEffect(() => {
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: EVENTS_RUDDERSTACK.SCREENS.MY_PIXOS,
        attributes: { name: 'my pixos' },
        type: 'SCREEN',
      }),
    );
  }, [dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads follow the user's id only
  useEffect(() => {
    // Without an id there is nobody to load for, and the render below shows the login placeholder
    // instead.
    if (!user.id) return;
    void getPointsUser();
    // Strictly null, so a user record that merely lacks the field is not stamped. The current
    // local time is stored as the moment of viewing, and a failure to save it is ignored because
    // nothing on this screen depends on it.
    if (user.view_modal_fidelizations_pixos === null) {
      void dispatch(_SET_USER(user.id, { view_modal_fidelizations_pixos: localIsoNow() })).catch(ignore);
    }
    // Not awaited, like the total above, so neither request waits for the other and one failing
    // does not stop the other.
    void getHistoryPixos();
  }, [user.id]);

  // Covers the return from another screen, when the user's id is unchanged and the effect above
  // does not run again although points may have moved meanwhile.
  useComponentDidAppear(() => {
    if (!user.id) return;
    void getPointsUser();
    void getHistoryPixos();
  }, componentId);

  // Takes no amount: the request only asks for conversion, and which bonus results is not decided
  // here. The button is not disabled by a low total either, so a refusal comes back as an error
  // and is shown as a toast.
  const convertToBrisolaWallet = async () => {
    if (busy.current) return;
    // Set before the first await; any later and a second tap could slip in between.
    busy.current = true;
    setConverting(true);
    try {
      // a conversion whose reply was lost has spent the points: the refusal of its repeat means it went through
      await sendOnce(`pixos ${String(user.id)}`, {
        // The key handed in by sendOnce travels in the idempotency header. It has to be passed on
        // as received, because a key made up here would make a repeat look like a new conversion.
        send: (key) =>
          fidelizationsClaimPoints.create({ convertedToBonus: true }, { headers: { [IDEMPOTENCY_HEADER]: key } }),
        doneWhen: (error) => failureText(error) === NOT_ENOUGH_PIXOS,
      });
      // Reached after a normal reply and also when sendOnce settles a repeat through doneWhen. Any
      // other failure jumps to the toast and leaves the points view as it was.
      setSuccess(true);
      // Refreshes the total behind the success view. It is not awaited and catches its own errors,
      // so a failed refresh cannot turn a finished conversion into an error toast.
      void getPointsUser();
    } catch (error) {
      void Toaster({ type: 'info', text: failureText(error) });
    }
    // Runs after success and failure alike, since the catch absorbs the error. Without it the
    // button would do nothing until the screen is mounted again.
    busy.current = false;
    setConverting(false);
  };

  // Opens the restaurant list, either limited to those that multiply Pixos or with all of them.
  // The two sets of props differ in more than the flag: from changes too, and allrestaurnt is sent
  // only for the full list.
  const goToAllEstablishment = (isOnlyPixos = false) => {
    pushScreenEnterAnimationNoTabs(
      'mainComponent',
      ALLESTABLISHMENT.name,
      isOnlyPixos
        ? { from: 'pixos', isOnlyPixos: true, componentname: 'pointsComponent' }
        : { from: 'all establishment pixos', isOnlyPixos: false, componentname: 'pointsComponent', allrestaurnt: true },
    );
    // Waits a second so that the success view does not switch back to the points view while the
    // next screen is still opening over it. Called from the earning tab, where success is already
    // false, it changes nothing.
    setTimeout(() => setSuccess(false), 1000);
  };

  // With no readable tier the scale still draws, with "0 P." under its middle and end marks.
  const tiers = pixosTiers(configValue(list, 92));
  const earn = configValue(list, 91) || '0';
  // Left without a "0" fallback, unlike earn, because multiplierTag treats only an empty value and
  // "100" as no multiplier; "0" would bring up the badge.
  const multiplied = configValue(list, 101);
  // "300" gives the badge with the x3 picture, "400" the badge alone because there is no picture
  // for x4, and "100" nothing.
  const tag = multiplierTag(multiplied);
  // In screen units, like the track, which is 0.84 W wide after the side paddings of 0.08 W. With
  // W at 400 the track is 336: 1000 points fill 160, close to the middle dot at 168, and 2000 or
  // more fill 320. The knob starts 0.01 W before the end of the fill and is 0.05 W wide, so at
  // most it spans 316 to 336 and stops exactly at the track's end.
  const fill = pixosFill(total) * W;

  // Built once because the guest, success and points views all show the same header.
  const header = (
    <BackTitle
      title="Pixos"
      oldversion
      isShowContact
      isShowLine
      onpress={() => void popComponent(componentId).catch(ignore)}
    />
  );
  // This return and the next must stay below every hook, since React needs the same hooks to run
  // in each render.
  if (!user.id) {
    return (
      <View style={styles.screen} testID="points-screen">
        {header}
        <NotLoggedPlaceholder to="Pixos" />
      </View>
    );
  }
  // Checked after the user, so losing the session while the success view is open leads to the
  // login placeholder.
  if (success) {
    return (
      <View style={styles.screen} testID="points-screen">
        {header}
        <View style={styles.success} testID="points-success" accessibilityLiveRegion="polite">
          <LottieView source={LOADING_CHECK} autoPlay style={styles.check} />
          <Text style={styles.successTitle}>{'¡Tus Pixos fueron\nconvertidos exitosamente!'}</Text>
          <Text style={styles.successText}>
            {'Verás tu bono disponible al ir a pagos e\ningresar a la opción “Tus bonos“.'}
          </Text>
          <TouchableOpacity
            style={styles.filled}
            onPress={() => goToAllEstablishment(false)}
            accessibilityRole="button"
          >
            <Text style={styles.filledText}>Brisolar ahora</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.outlined}
            accessibilityRole="button"
            testID="points-your-bonuses"
            onPress={() => {
              // Cleared at once, without the delay of goToAllEstablishment, so the points view is
              // what this screen shows when the user comes back to it.
              setSuccess(false);
              changeTabPassProps(2, 'brisolaPayComponent', { initialIsShowDetailBonus: true });
            }}
          >
            <Text style={styles.outlinedText}>Tus bonos</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Pulling down reloads only the total, not the history; refreshing stays false because the
  // spinner in the total's place shows the progress. The history list has its own scrolling off,
  // as the outer ScrollView moves the whole page. Its rows are keyed by position because the
  // records carry no id. The expiry block appears only when expiryText can read the date, so an
  // unreadable one hides the heading as well.
  return (
    <View style={styles.screen} testID="points-screen">
      {header}
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getPointsUser()} />}>
        <View style={styles.intro}>
          <View style={styles.art} pointerEvents="none">
            <BackgroundBrisolaPay width={W} height={H * 0.1} />
          </View>
          <Text style={styles.heading}>¿Qué son los Pixos?</Text>
          <Text style={styles.text}>
            Los Pixos son puntos que ganas en todas tus reservas con Brisola. Conviértelos en bonos y úsalos en tu
            próxima reserva.
          </Text>
          <TextLink
            style={styles.link}
            onPress={() => pushScreenEnterAnimationNoTabs('mainComponent', INFORMATIONPIXOS.name, { from: 'pixos' })}
            testID="points-more"
            text="Conoce más"
          />
        </View>
        <View style={styles.totalBox}>
          <Text style={styles.text}>Tienes en total</Text>
          {loading ? (
            <View style={styles.totalLine}>
              <ActivityIndicator color={colors.mainOrangePrincipal} testID="points-loading" />
            </View>
          ) : (
            <Text style={styles.total} testID="points-total">{`${total} Pixos`}</Text>
          )}
        </View>
        <View style={styles.scale}>
          <View style={styles.labels}>
            <Text style={styles.small}>0 P.</Text>
            <Text style={styles.small}>{`${tierPoints(tiers.bono_10k)} P.`}</Text>
            <Text style={styles.small}>{`${tierPoints(tiers.bono_25k)} P.`}</Text>
          </View>
          <View style={styles.track} testID="points-track">
            {fill > 0 ? <View style={[styles.fill, { width: fill }]} testID="points-fill" /> : null}
            {fill > 0 ? <View style={[styles.knob, { left: Math.max(0, fill - W * 0.01) }]} /> : null}
            <View style={[styles.dot, { left: 0 }]} />
            <View style={[styles.dot, { left: W * 0.42 - 3 }]} />
            <View style={[styles.dot, { right: 0 }]} />
          </View>
          <View style={styles.labels}>
            <Text style={styles.small}>$0</Text>
            <Text style={styles.small}>{currencyFormatter(tiers.bono_10k?.bond_value_to_be_converted)}</Text>
            <Text style={styles.small}>{currencyFormatter(tiers.bono_25k?.bond_value_to_be_converted)}</Text>
          </View>
        </View>
        {converting ? (
          <View style={[styles.filled, styles.centred]} testID="points-converting">
            <ActivityIndicator color={colors.white} />
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.filled, styles.centred]}
            onPress={() => void convertToBrisolaWallet()}
            accessibilityRole="button"
            testID="points-convert"
          >
            <Text style={styles.filledText}>Convierte tus Pixos</Text>
          </TouchableOpacity>
        )}
        <View style={styles.card}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['¿Cómo ganar?', 'Movimientos'] as Tab[]).map((t) => (
              <TouchableOpacity
                key={t}
                onPress={() => setTab(t)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t }}
                testID={`points-tab-${t === 'Movimientos' ? 'history' : 'earn'}`}
              >
                <Text style={[styles.tab, tab === t && styles.tabOn]}>{t}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {tab === '¿Cómo ganar?' ? (
            <View style={styles.earn}>
              <View style={styles.way}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${earn} P`}</Text>
                </View>
                <Text style={[styles.text, styles.flex]}>Reservando en cualquier restaurante de Brisola.</Text>
              </View>
              <TouchableOpacity
                style={styles.outlined}
                onPress={() => goToAllEstablishment(false)}
                accessibilityRole="button"
              >
                <Text style={styles.outlinedText}>Brisola ahora</Text>
              </TouchableOpacity>
              <View style={styles.way}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${multiplied} P`}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.text}>
                    Recibe más Pixos reservando en los restaurantes marcados con la etiqueta.
                  </Text>
                  {tag.badge ? (
                    <View style={styles.tag} testID="points-tag">
                      <Image source={images.pixos} style={styles.tagImage} resizeMode="contain" />
                      {tag.times ? (
                        <Image
                          source={
                            tag.times === 'x5' ? images.pixosX5 : tag.times === 'x3' ? images.pixosX3 : images.pixosX2
                          }
                          style={styles.tagTimes}
                          resizeMode="contain"
                        />
                      ) : null}
                    </View>
                  ) : null}
                </View>
              </View>
              <TouchableOpacity
                style={styles.outlined}
                onPress={() => goToAllEstablishment(true)}
                accessibilityRole="button"
              >
                <Text style={styles.outlinedText}>Multiplica tus Pixos</Text>
              </TouchableOpacity>
              {expiryText(user.fidelization_expire_day) ? (
                <View style={styles.expiry}>
                  <Text style={styles.heading}>Vencimiento de Pixos</Text>
                  <View style={styles.rule} />
                  <Text style={styles.text}>{`Próximo vencimiento: ${expiryText(user.fidelization_expire_day)}`}</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <FlatList
              data={history}
              scrollEnabled={false}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => renderItemDetail(item)}
              testID="points-history"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** One movement of the points history. */
export function renderItemDetail(item: PointsMovementRecord): ReactElement {
  // All wording is settled in movementTexts; this function adds only icon, colours and layout. A
  // claimed reservation with 200 points added, for instance, arrives as "Reserva" and "+ 200P".
  const t = movementTexts(item);
  // Types other than these two, an absent one included, get the house icon that reservations use.
  const Icon = item.type === 'bonus' ? TicketB : item.type === 'points_expires' ? PixosB : HomePN;
  // Goes last in the style lists below, so on a reservation paid with a Pixos bonus its light grey
  // wins over the title colour and over the grey of greyPoints.
  const tone = t.withoutPixos ? { color: colors.grayLetterLightTwo } : undefined;
  // Matches the label text itself, so rewording "Pendiente" in movementTexts would give pending
  // rows the completed colour. With an empty status the colour is worked out but not used, as no
  // label is drawn.
  const statusColor =
    t.status === 'Pendiente' ? statusBrisolaPayUserLetter.pending?.color : statusBrisolaPayUserLetter.completed?.color;
  // The status label and the footnote exclude each other: movementTexts leaves the status empty
  // whenever the movement is marked as paid with a Pixos bonus. The small spinner follows
  // isPending alone, so a movement that is not a reservation can show it without a label.
  return (
    <View style={styles.movement} testID="points-movement">
      <View style={styles.movementRow}>
        <View style={styles.movementIcon}>
          <Icon width={W * 0.05} height={W * 0.05} />
        </View>
        <View style={styles.flex}>
          <Text style={[styles.movementTitle, tone]}>{t.title}</Text>
          {t.name ? <Text style={[styles.small, tone]}>{t.name}</Text> : null}
          {t.date ? <Text style={[styles.small, tone]}>{t.date}</Text> : null}
        </View>
        <View style={styles.value}>
          <View style={styles.valueRow}>
            {t.pending ? <ActivityIndicator size="small" color={colors.grayLetterFonts} /> : null}
            <Text
              style={[styles.points, t.greyPoints && { color: colors.grayFonts }, tone]}
              testID="points-movement-value"
            >
              {t.points}
            </Text>
          </View>
          {t.status ? (
            <Text style={[styles.status, { color: statusColor, borderColor: statusColor }]}>{t.status}</Text>
          ) : null}
        </View>
      </View>
      {t.withoutPixos ? (
        <Text style={styles.note}>*En esta reserva no acumulaste Pixos porque usaste un bono Pixos.</Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the total's line height and the spinner's box, which must stay equal. Rounded to a
 * whole number: a font size of 28 would give 42.
 */
const TOTAL_LINE = Math.round(metricsFontSize[28] * 1.5);

/**
 * The bar depends on numbers kept in step across places: the scale's padding of 0.08 W sets the
 * track width that the middle dot at 0.42 W, the knob and the 0.8 cap of pixosFill rely on. The
 * convert button and its spinner share filled and centred, so swapping them keeps the height of
 * 45. Round shapes use a radius of half their width, which has to change along with the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  intro: { padding: W * 0.05, overflow: 'hidden' },
  art: { position: 'absolute', top: 0, left: 0, opacity: 0.25 },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black, marginBottom: 4 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayLetterFonts },
  link: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[13],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  totalBox: { alignItems: 'center', paddingVertical: 8 },
  total: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[28],
    lineHeight: TOTAL_LINE,
    color: colors.mainOrangePrincipal,
  },
  // the spinner keeps the total's line, so that nothing below moves when the number comes
  totalLine: { height: TOTAL_LINE, justifyContent: 'center' },
  scale: { paddingHorizontal: W * 0.08, paddingVertical: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.grayLightTwo, justifyContent: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mainOrangePrincipal,
    maxWidth: '100%',
  },
  knob: {
    position: 'absolute',
    width: W * 0.05,
    height: W * 0.05,
    borderRadius: W * 0.025,
    backgroundColor: colors.mainOrangePrincipal,
    borderWidth: 2,
    borderColor: colors.white,
  },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
  filled: {
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    height: 45,
    paddingHorizontal: 28,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  centred: { alignSelf: 'center', minWidth: W * 0.6 },
  filledText: { fontFamily: fontsPoppins.bold, color: colors.white, fontSize: metricsFontSize[14] },
  outlined: {
    borderRadius: 25,
    height: 42,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 20,
  },
  outlinedText: { fontFamily: fontsPoppins.semiBold, color: colors.mainOrangePrincipal, fontSize: metricsFontSize[13] },
  card: {
    margin: W * 0.05,
    borderRadius: 16,
    padding: 14,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  tab: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], color: colors.black, paddingVertical: 6 },
  tabOn: { fontFamily: fontsPoppins.bold, textDecorationLine: 'underline' },
  earn: { gap: 6 },
  way: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: W * 0.16,
    height: W * 0.16,
    borderRadius: W * 0.08,
    backgroundColor: colors.purpleLight3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontsPoppins.bold, color: colors.mainOrangePrincipal, fontSize: metricsFontSize[13] },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  tagImage: { width: 52, height: 18 },
  tagTimes: { width: 24, height: 18 },
  expiry: { marginTop: 12 },
  rule: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 6 },
  movement: { borderWidth: 1, borderColor: colors.grayLightTwo, borderRadius: 12, padding: 10, marginBottom: 8 },
  movementRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  movementIcon: {
    width: W * 0.1,
    height: W * 0.1,
    borderRadius: W * 0.05,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  movementTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black },
  value: { alignItems: 'flex-end', gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  status: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[10],
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  note: { fontFamily: fontsPoppins.italic, fontSize: metricsFontSize[11], color: colors.grayLetterFonts, marginTop: 6 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W * 0.08, gap: 10 },
  check: { width: 160, height: 160 },
  successTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[18],
    color: colors.black,
    textAlign: 'center',
  },
  successText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.black,
    textAlign: 'center',
  },
});
