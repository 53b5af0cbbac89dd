/*
 * Draws the wallet's bonuses view as one scrolling list whose header holds the code field, the
 * help box and the two tabs. Lists, requests and the state of a redemption come from useBonuses,
 * which receives the same props; the component itself remembers just the selected tab. Tapping a
 * card calls detailBenefic in the hook, and while the hook reports an open detail, that page
 * replaces the list entirely. The outcome of a redemption is laid over the list as a modal, driven
 * by redeemed and failure from the hook.
 */
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BonusFields } from '@/common/bonuses';
import { LottieView } from '@/platform/lottie';
import { CHECK_BENEFIT } from '../animations';
import { BackTitle } from '../headers';
import { images } from '../images';
import { ModalV3 } from '../modals/ModalV3';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { TouchableOpacity } from '../touchables';
import { BonusCard, ExpiredBonusCard } from './bonuses/BonusCard';
import { ListEstablishmentWithBenefic } from './bonuses/ListEstablishmentWithBenefic';
import { useBonuses } from './bonuses/useBonuses';

/** What the wallet hands its bonuses view. */
export interface DetailBonusAndBeneficProps {
  /**
   * Handed on to the detail page, which dismisses this modal when a restaurant is opened from it.
   */
  componentId?: string;
  /**
   * Runs as soon as a code is accepted, while the success overlay is still showing, so the balance
   * is already fresh when the view closes.
   */
  getWallet: () => unknown;
  /**
   * Reloads the bonus shown on the wallet card. It runs after the view is told to close, both on
   * back and at the end of a redemption.
   */
  searchBenefitUserAvailableUser: () => unknown;
  setIsShowDetailBonus: (on: boolean) => void;
  /**
   * The flag lives in the parent. The detail page sets it to true once the server has taken a
   * bonus, and back to false about six seconds later.
   */
  isRedeemBenefit: boolean;
  setIsRedeemBenefit: (on: boolean) => void;
  /**
   * Receives ready display text such as "3 días", repeated once a second after a bonus is added.
   */
  setTimeToExpired: (text: string) => void;
  /**
   * Last of the three calls that end a successful redemption: close the view, reload the card,
   * then open the history.
   */
  goToDetailHistory: () => void;
  setIsNextWithoutBonus?: unknown;
  setIsHasBonusActives?: unknown;
  setIsEstablishment?: unknown;
}

type Tab = 'available' | 'expired';

function Empty({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <View style={styles.empty} testID="bonuses-empty">
      <Image source={images.tiket_bonus} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The label is also the accessibility name and part of the test id, for example
 * "bonuses-tab-Vencidos", so changing the wording changes both.
 */
function TabTitle({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`bonuses-tab-${label}`}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The wallet's bonuses: a code to redeem, the held and offered bonuses, the expired ones, and each bonus's detail. */
export function DetailBonusAndBenefic(props: DetailBonusAndBeneficProps): ReactElement {
  // Both hooks have to stay above the early return below, since React needs the same hooks in the
  // same order on each render. It also means the chosen tab survives a visit to a bonus's detail.
  const b = useBonuses(props);
  const [tab, setTab] = useState<Tab>('available');

  // The detail page gets setIsShowDetail as its own closing function, so passing false there
  // brings the list back. The three search functions let it refresh the hook's lists after a bonus
  // has been added.
  if (b.isShowDetail) {
    return (
      <ListEstablishmentWithBenefic
        listEstablismentWithBenefic={b.listEstablismentWithBenefic}
        titleBeneficSelected={b.titleBeneficSelected}
        setIsShowEstablismentWithBenefics={b.setIsShowDetail}
        searchBenefic={b.searchBenefic}
        searchBeneficUses={b.searchBeneficUses}
        searchBenefitUserAvailable={b.searchBenefitUserAvailable}
        setIsRedeemBenefit={props.setIsRedeemBenefit}
        isRedeemBenefit={props.isRedeemBenefit}
        setTimeToExpired={props.setTimeToExpired}
        componentId={props.componentId}
      />
    );
  }

  // Held bonuses come before offered ones. With two held and one offered, the offered card is
  // third.
  const available = [...b.held, ...b.offered];
  // The help box needs at least one usable bonus and a finished load. The selected tab plays no
  // part, so the box stays in place when switching to "Vencidos".
  const showHowTo = !b.loading && available.length > 0;
  // The header is an element, not an inline component: a function created on each render would be
  // a new component type, and React would remount the text field at each keystroke, losing focus
  // and text. The field has no value prop, so it keeps its own text and the hook gets a copy
  // through setCode. An empty code greys the button and marks it disabled for assistive
  // technology, but a press still reaches onRedimeBonus, which is where blank codes and repeated
  // presses are turned away.
  const header = (
    <View>
      <Text style={styles.label}>Escribe aquí el código de tu bono</Text>
      <View style={styles.codeRow}>
        <TextInput
          style={styles.input}
          placeholder="Ingresa tu código del bono"
          placeholderTextColor={colors.grayMedium}
          onChangeText={b.setCode}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Ingresa tu código del bono"
          testID="bonuses-code"
        />
        <TouchableOpacity
          onPress={() => void b.onRedimeBonus()}
          style={[
            styles.redeem,
            { backgroundColor: b.code === '' ? colors.grayBackground : colors.mainOrangePrincipal },
          ]}
          accessibilityRole="button"
          accessibilityLabel="Redimir"
          accessibilityState={{ disabled: b.code === '', busy: b.redeeming }}
          testID="bonuses-redeem"
        >
          {b.redeeming ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.redeemText}>Redimir</Text>
          )}
        </TouchableOpacity>
      </View>
      {showHowTo ? (
        <View style={styles.howTo} testID="bonuses-howto">
          <Text style={styles.howToTitle}>¿Cómo usar tus bonos?</Text>
          <Text style={styles.howToText}>1. Añade el bono para usarlo al pagar tu cuenta con BrisolaPay.</Text>
          <Text style={styles.howToText}>
            2. Brisola en cualquiera de los restaurantes de la lista que verás al interior del bono.
          </Text>
          <Text style={styles.howToText}>
            3. Asiste a tu reserva y pide pagar con BrisolaPay. Verás el valor descontado del monto a pagar.
          </Text>
        </View>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabTitle label="Disponibles" selected={tab === 'available'} onPress={() => setTab('available')} />
        <TabTitle label="Vencidos" selected={tab === 'expired'} onPress={() => setTab('expired')} />
      </View>
    </View>
  );

  // FlatList shows this element just when data is empty, so it can be prepared on each render
  // without checking the lists first.
  let empty: ReactElement | null = null;
  if (tab === 'available' && b.loading) {
    empty = <ActivityIndicator size="large" color={colors.mainOrangePrincipal} style={styles.spinner} />;
  } else if (tab === 'available') {
    empty = (
      <Empty
        title="¡Ups! No tienes bonos disponibles en este momento."
        text="Te estaremos notificando cuando tengas bonos disponibles para que puedas añadirlos y usarlos para pagar con BrisolaPay."
      />
    );
  } else {
    empty = (
      <Empty
        title="¡Ups! No tienes ningún bono vencido"
        text="Consulta los bonos que tienes disponibles y úsalos para pagar tu cuenta"
      />
    );
  }
  // While loading, the "Disponibles" tab gets an empty array even if the held bonuses are already
  // in. That makes the list fall back to the spinner, and cards do not move when the offered ones
  // arrive.
  const data: BonusFields[] = tab === 'available' ? (b.loading ? [] : available) : b.expired;

  // Keys join tab, id and position, as in "available-21-1", because a held record and an offered
  // bonus come from different lists and could share an id. Taps are handled while the keyboard is
  // open, so the first press on "Redimir" redeems instead of merely closing the keyboard. The
  // failure modal is tested against null, so even an empty message would open it.
  return (
    <View style={styles.screen} testID="wallet-bonuses">
      <BackTitle
        title="Tus bonos"
        oldversion
        isShowLine
        onpress={() => {
          // Closing comes before the reload, so the view does not wait for the request. The result
          // of the reload is not used here, hence the void.
          props.setIsShowDetailBonus(false);
          void props.searchBenefitUserAvailableUser();
        }}
      />
      <FlatList
        data={data}
        keyExtractor={(item, i) => `${tab}-${String(item.id ?? i)}-${i}`}
        renderItem={({ item }) =>
          tab === 'available' ? (
            <BonusCard bonus={item} onOpen={() => void b.detailBenefic(item)} />
          ) : (
            <ExpiredBonusCard bonus={item} />
          )
        }
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listEnd}
      />
      {b.redeemed ? (
        <ModalV3>
          <View style={styles.result} accessibilityRole="alert" aria-modal testID="bonuses-redeemed">
            <LottieView source={CHECK_BENEFIT} autoPlay loop={false} style={styles.animation} />
            <Text style={styles.resultTitle}>¡Bono redimido exitosamente!</Text>
          </View>
        </ModalV3>
      ) : null}
      {b.failure !== null ? (
        <ModalV3>
          <View style={styles.result} accessibilityRole="alert" aria-modal testID="bonuses-failure">
            <Image source={images.sorry2} style={styles.sorry} resizeMode="contain" />
            <Text style={styles.resultTitle}>Lo sentimos mucho</Text>
            <Text style={styles.resultText}>{b.failure}</Text>
          </View>
        </ModalV3>
      ) : null}
    </View>
  );
}

/**
 * In the code row, minWidth 0 lets the field shrink on narrow screens while flexShrink 0 keeps the
 * button at its full width. Unselected tabs carry a transparent border of 2, so selecting one
 * changes a colour and does not shift the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listEnd: { paddingBottom: 40 },
  label: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
    color: colors.black,
    marginHorizontal: 16,
    marginTop: 16,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    paddingHorizontal: 16,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.black,
  },
  redeem: {
    flexShrink: 0,
    marginLeft: 10,
    height: 44,
    minWidth: 96,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  redeemText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.white },
  howTo: { backgroundColor: colors.grayLigthTrhee, borderRadius: 14, padding: 14, marginHorizontal: 16, marginTop: 16 },
  howToTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black, marginBottom: 4 },
  howToText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black, marginTop: 2 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginTop: 18, marginBottom: 12 },
  tab: { marginRight: 24, paddingBottom: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.black },
  tabText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15], color: colors.grayMedium },
  tabTextSelected: { color: colors.black },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingHorizontal: 32, marginTop: 24 },
  emptyPicture: { width: 120, height: 120 },
  emptyTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[15],
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  emptyText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayletterPrimary,
    textAlign: 'center',
    marginTop: 6,
  },
  result: { alignItems: 'center', paddingHorizontal: 24 },
  animation: { width: 140, height: 140 },
  sorry: { width: 110, height: 110 },
  resultTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[17],
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  resultText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    color: colors.grayletterPrimary,
    textAlign: 'center',
    marginTop: 6,
  },
});
