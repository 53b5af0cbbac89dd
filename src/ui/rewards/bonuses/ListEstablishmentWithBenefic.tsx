/*
 * Draws the detail view of one selected bonus: a collapsible how-to, its amount limits and the
 * restaurants where it applies. A bonus that the user does not hold yet also gets a floating add
 * button, and a tap on a restaurant then asks for confirmation before anything is opened. Adding
 * from either place first looks for an already acquired bonus and asks whether to replace it, then
 * creates the record on the server. Success turns on the parent's overlay flag and feeds it the
 * time left; one timer later reloads the parent's lists and closes the view. The lists, the
 * overlay flag and the view's visibility all belong to the parent and change only through the
 * callbacks in the props.
 */
import { type ReactElement, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { dismissModal, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANT_SCREEN } from '@/app/navigation/screenTable';
import { type BonusFields, bonusName } from '@/common/bonuses';
import { secondsToString } from '@/common/countdown';
import { getCroppedPicture } from '@/common/images';
import { currencyFormatter } from '@/common/money';
import { Toaster } from '@/common/Toaster';
import { failureText, parseJsonList, payBenefitsUsers, type RootState } from '@/data';
import { LineDivider } from '../../atoms/LineDivider';
import { ButtonNew } from '../../buttons/ButtonNew';
import { BackTitle } from '../../headers';
import { ArrowDownB, CheckedG, CloseB, CloseP } from '../../icons/vectorIcons';
import { images } from '../../images';
import { ModalV3 } from '../../modals/ModalV3';
import { colors } from '../../theme/colors';
import { fontsPoppins } from '../../theme/fontsPoppins';
import { metricsFontSize } from '../../theme/metricsFontSize';
import { windowWidth } from '../../theme/windowSize';
import { TouchableOpacity } from '../../touchables';

/** How long the wallet's "added" overlay stays, ticking the time left once a second. */
export const ADDED_OVERLAY_MS = 6000;
/**
 * One tick per second of the overlay: 6 ticks of 1000 ms fill ADDED_OVERLAY_MS, so the two
 * constants have to change together.
 */
const TICKS = 6;

/**
 * The parent keeps the state and passes setters and reload functions; this component holds just
 * its dialogs, the how-to toggle and the running request.
 */
export interface ListEstablishmentWithBeneficProps {
  listEstablismentWithBenefic?: unknown[];
  /**
   * Either a record the user holds, with the benefit nested in pay_benefit, or an offered benefit
   * whose limits sit on the record itself.
   */
  titleBeneficSelected: BonusFields;
  setIsShowEstablismentWithBenefics: (on: boolean) => void;
  /**
   * Called without an argument here, so this component itself leaves no bonus out of the offered
   * list.
   */
  searchBenefic: (leaveOut?: unknown) => unknown;
  searchBeneficUses: () => unknown;
  searchBenefitUserAvailable: () => unknown;
  setIsRedeemBenefit: (on: boolean) => void;
  /**
   * Stays true while the overlay is up, which also keeps the add buttons in their loading state
   * after the request has ended.
   */
  isRedeemBenefit: boolean;
  /**
   * Takes text that is already formatted, not a number of seconds.
   */
  setTimeToExpired: (text: string) => void;
  /**
   * When given, the modal with this id is dismissed after a restaurant has been pushed.
   */
  componentId?: string;
}

/**
 * A server record with unchecked values, which is why the code below wraps fields in String() or
 * Number() before showing them.
 */
type Row = Record<string, unknown>;

/**
 * Just the two branch fields read here; both may be missing.
 */
interface Branch {
  id?: unknown;
  address?: unknown;
}

/** The establishment's branches from their JSON text; malformed text counts as none. */
export function branchesOf(row: Row): Branch[] {
  // The field may arrive as an array already or as JSON text, and both forms end up as a list.
  const list = Array.isArray(row.branchs) ? row.branchs : parseJsonList<unknown>(row.branchs);
  // Null has to be tested apart because typeof null is 'object'. For example, [null, "x", { id: 4
  // }] leaves only { id: 4 }, so callers can read fields from what remains.
  return list.filter((b): b is Branch => typeof b === 'object' && b !== null);
}

/**
 * Turns the distance between now and the given day into unsigned whole seconds before formatting:
 * 90.5 seconds ahead becomes 90. It reads the clock on every call, so calling it again with the
 * same day moves the countdown on.
 */
const timeLeft = (expireDay: unknown) =>
  secondsToString(Math.abs(Math.floor((new Date(String(expireDay)).getTime() - Date.now()) / 1000)));

/**
 * Gives one decimal for a usable score and a plain '0' for anything missing, non-numeric or zero:
 * "4.56" becomes '4.6', 4 becomes '4.0', and null or 'abc' becomes '0'.
 */
function scoreText(score: unknown): string {
  const n = Number(score);
  return score !== undefined && score !== null && Number.isFinite(n) && n !== 0 ? n.toFixed(1) : '0';
}

/**
 * One restaurant in the list. It knows nothing about the bonus: the parent decides through onPress
 * whether a tap opens the restaurant or the confirmation.
 */
function RestaurantRow({ row, onPress }: { row: Row; onPress: () => void }): ReactElement {
  // The logo stands in only when the cover is null or undefined; an empty cover string is kept.
  const key = (row.cover_path ?? row.logo_path) as string | undefined;
  // The first branch supplies the address, the same branch whose id openRest sends along. With no
  // branch this is undefined and the address line is left out.
  const address = branchesOf(row)[0]?.address;
  const name = String(row.name ?? '');
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`benefit-restaurant-${String(row.id)}`}
    >
      <Image
        source={{ uri: getCroppedPicture(key, 'cover', { width: 300, height: 300 }) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.inline}>
          <Image source={images.star} style={styles.smallIcon} />
          <Text style={styles.score}>{scoreText(row.total_rating_score)}</Text>
          <Text style={styles.outOf}>/5</Text>
        </View>
        {address ? (
          <Text style={styles.address} numberOfLines={1}>
            {String(address)}
          </Text>
        ) : null}
        <View style={styles.inline}>
          <Image source={images.comments} style={styles.smallIcon} />
          <Text style={styles.outOf}>{`(${String(row.total_rating_quantity ?? 0)})`}</Text>
        </View>
        <View style={[styles.inline, styles.spread]}>
          <View style={styles.inline}>
            <View style={styles.dot} />
            <Text style={styles.open}>Abierto</Text>
          </View>
          <Text style={styles.brisolar}>Brisolar {'>'}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by both dialogs; the icon choice changes the drawing only, while size, label and test id
 * stay the same.
 */
function CloseButton({ icon, onPress }: { icon: 'black' | 'orange'; onPress: () => void }): ReactElement {
  const Icon = icon === 'black' ? CloseB : CloseP;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID="benefit-modal-close"
    >
      <Icon width={12} height={12} />
    </TouchableOpacity>
  );
}

/** The selected bonus: how to use it, its bounds and the restaurants of the city where it applies. */
export function ListEstablishmentWithBenefic(props: ListEstablishmentWithBeneficProps): ReactElement {
  const bonus = props.titleBeneficSelected;
  // A record that points to a benefit through meta_pay_benefit_id is one the user already has.
  // This flag hides the add button and lets a tap on a row open the restaurant directly.
  const held = bonus.meta_pay_benefit_id !== undefined && bonus.meta_pay_benefit_id !== null;
  // The empty object lets the limits below fall back field by field to the bonus itself when there
  // is no nested benefit.
  const benefit = (bonus.pay_benefit ?? {}) as BonusFields;
  // The store is read at the moment of the request instead of being subscribed to, so user changes
  // do not redraw this view.
  const store = useStore<RootState>();
  // Serves as both the id to add and the open state of the confirmation dialog; null means closed.
  const [confirmId, setConfirmId] = useState<unknown>(null);
  // Works the same way for the replace dialog: the id waiting for the user's consent, or null when
  // closed.
  const [changeId, setChangeId] = useState<unknown>(null);
  const [open, setOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  // The row tapped last, kept so that continuing without the bonus still knows which restaurant to
  // open. It is a ref because nothing drawn depends on it.
  const lastRow = useRef<Row | null>(null);
  // Doubles the adding state because a ref changes at once, while state is seen only after the
  // next render; two quick taps would both pass a check on the state.
  const addingRef = useRef(false);
  // Covers the request first and then the overlay, so the buttons do not become active between the
  // two.
  const busy = adding || props.isRedeemBenefit;

  // Opens a restaurant with its first branch preselected, or with branch_id undefined when it has
  // none. The background is requested at twice the window width, so a width of 390 asks for 780.
  const openRest = (row: Row) => {
    const branchId = branchesOf(row)[0]?.id;
    pushScreenEnterAnimationNoTabs('brisolaPayComponent', RESTAURANT_SCREEN.name, {
      dynamic_id: row.id,
      background: getCroppedPicture((row.cover_path as string) ?? '', 'cover', {
        width: Math.round(windowWidth * 2),
        height: 640,
      }),
      from: 'benefits',
      name: row.name,
      meta_establishment_position: row.position,
      branch_id: branchId,
    });
    // The push is issued before the dismissal. The empty catch keeps a rejected dismissal from
    // surfacing as an unhandled rejection.
    if (props.componentId) void dismissModal(props.componentId).catch(() => {});
  };

  // The overlay says the bonus was added only once the server has taken it; a refusal shows its reason.
  const redeemBenfit = async (id: unknown) => {
    // A second call during a running request returns without doing anything, so one round of taps
    // creates one record.
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    try {
      const reply = (await payBenefitsUsers.create({ meta_pay_benefit_id: id })) as Row;
      // The text is set before the overlay is switched on, so the overlay does not open with the
      // time of an earlier bonus.
      props.setTimeToExpired(timeLeft(reply?.expire_day));
      props.setIsRedeemBenefit(true);
      let ticks = 0;
      // Recomputes from the server's expire_day on each tick instead of subtracting one, so a late
      // tick does not add up to a drift. It stops itself after the sixth tick.
      const interval = setInterval(() => {
        ticks += 1;
        props.setTimeToExpired(timeLeft(reply?.expire_day));
        if (ticks >= TICKS) clearInterval(interval);
      }, 1000);
      // Runs once the overlay's time is over. The reloads are started without waiting for them,
      // then the view is closed and the overlay flag is reset. The timer lives outside the
      // component's lifecycle and is not cancelled on unmount.
      setTimeout(() => {
        void props.searchBenefic();
        void props.searchBeneficUses();
        void props.searchBenefitUserAvailable();
        props.setIsShowEstablismentWithBenefics(false);
        props.setIsRedeemBenefit(false);
      }, ADDED_OVERLAY_MS);
    } catch (error) {
      console.log('error al añadir el bono', error);
      void Toaster({ type: 'error', text: failureText(error) });
    } finally {
      // Reached as soon as the request settles, not when the overlay ends; from then on
      // isRedeemBenefit alone keeps the buttons loading. After a refusal it makes another try
      // possible.
      addingRef.current = false;
      setAdding(false);
    }
  };

  // The gate in front of redeemBenfit: an acquired bonus would be lost by adding another, so
  // finding one opens the replace dialog and adds nothing yet. With none found, the bonus is added
  // straight away.
  const searchBenefitUserAvailableUser = async (id: unknown) => {
    try {
      const user = store.getState().user as Row;
      const reply = (await payBenefitsUsers.find({ query: { meta_user_id: user.id, status: 'acquired' } })) as {
        data?: unknown;
      };
      // One record is enough to ask. A reply without a data array counts as no acquired bonus.
      if (Array.isArray(reply?.data) && reply.data.length > 0) setChangeId(id);
      else await redeemBenfit(id);
    } catch (error) {
      // A failed lookup ends here without adding, so no bonus is replaced without the question
      // having been asked.
      console.log('error al consultar el bono del usuario', error);
    }
  };

  // the close button, and Escape
  const closeConfirm = () => {
    // Closing forgets the tapped row as well, because the row only has meaning while the
    // confirmation is open.
    setConfirmId(null);
    lastRow.current = null;
  };

  // For a held bonus there is nothing left to confirm, so the restaurant opens at once. Otherwise
  // the row is remembered and the confirmation decides between adding the bonus and going on
  // without it.
  const onRow = (row: Row) => {
    lastRow.current = row;
    if (held) openRest(row);
    else setConfirmId(bonus.id);
  };

  // A list that has not been supplied becomes an empty one, so the header still shows with no rows
  // under it.
  const list = Array.isArray(props.listEstablismentWithBenefic) ? (props.listEstablismentWithBenefic as Row[]) : [];
  // Handed to the FlatList as its header, so the how-to and the limits scroll away with the
  // restaurants. Each limit prefers the nested benefit's value and falls back to the bonus's own.
  const header = (
    <View>
      <TouchableOpacity
        onPress={() => setOpen((o) => !o)}
        style={styles.howTo}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel="¿Cómo usar el bono?"
        testID="benefit-howto"
      >
        <View style={[styles.inline, styles.spread]}>
          <Text style={styles.bold}>¿Cómo usar el bono?</Text>
          <View style={open ? styles.turned : undefined}>
            <ArrowDownB width={14} height={14} />
          </View>
        </View>
        {open ? (
          <View>
            <Text style={styles.text}>1. Añade el bono para usarlo al pagar tu cuenta con BrisolaPay.</Text>
            <Text style={styles.text}>2. Brisola en cualquiera de los restaurante de la siguiente lista.</Text>
            <Text style={styles.text}>
              3. Asiste a tu reserva y pide pagar con BrisolaPay. Verás el valor descontado del monto a pagar.
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.detail}>
        <View style={styles.check}>
          <CheckedG width={12} height={12} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.text}>Detalle del bono:</Text>
          {bonus.type === 'general' ? (
            <Text style={styles.bold}>• Utiliza este bono en cualquier restaurante con BrisolaPay.</Text>
          ) : null}
          <Text style={styles.text}>
            {`Descuento máximo de ${currencyFormatter(benefit.max_valid_amount ?? bonus.max_valid_amount)}`}
          </Text>
          <Text style={styles.italic}>
            {`*Aplica para pagos superiores a ${currencyFormatter(benefit.min_valid_amount ?? bonus.min_valid_amount)}`}
          </Text>
        </View>
      </View>
      <LineDivider />
      <Text style={styles.listTitle}>En estos restaurantes aplica tu bono</Text>
    </View>
  );

  // The add button floats over the list, and the two dialogs are mounted only while their id is
  // not null.
  return (
    <View style={styles.screen} testID="benefit-detail">
      <BackTitle
        title={bonusName(bonus)}
        oldversion
        isShowLine
        onpress={() => props.setIsShowEstablismentWithBenefics(false)}
      />
      <FlatList
        data={list}
        keyExtractor={(row, i) => String(row.id ?? i)}
        renderItem={({ item }) => <RestaurantRow row={item} onPress={() => onRow(item)} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listEnd}
      />
      {held ? null : (
        <View style={styles.floating}>
          <ButtonNew
            title="Añadir"
            loading={busy}
            onpress={() => void searchBenefitUserAvailableUser(bonus.id)}
            testID="benefit-add"
          />
        </View>
      )}
      {confirmId !== null ? (
        <ModalV3 onpressClosed={closeConfirm}>
          <View style={styles.modal} accessibilityRole="alert" aria-modal testID="benefit-confirm">
            <CloseButton icon="black" onPress={closeConfirm} />
            <Text style={styles.modalTitle}>Confirmanos si quieres añadir este bono</Text>
            <Text style={styles.modalText}>
              Recuerda que lo puedes usar al momento de pagar en los restaurantes seleccionados.
            </Text>
            <ButtonNew
              title="Añadir bono"
              loading={busy}
              onpress={async () => {
                // The confirmation stays up, showing its loading state, until the lookup and a
                // possible add are done. If a bonus is already acquired, changeId is set during
                // this wait, and the replace dialog takes over once confirmId is cleared.
                await searchBenefitUserAvailableUser(confirmId);
                setConfirmId(null);
              }}
              testID="benefit-confirm-add"
            />
            <ButtonNew
              title="Seguir sin bono"
              backgroundcolor={colors.grayBackground}
              onpress={() => {
                // Goes on to the tapped restaurant without creating anything on the server.
                if (lastRow.current) openRest(lastRow.current);
              }}
              testID="benefit-confirm-skip"
            />
          </View>
        </ModalV3>
      ) : null}
      {changeId !== null ? (
        <ModalV3 onpressClosed={() => setChangeId(null)}>
          <View style={styles.modal} accessibilityRole="alert" aria-modal testID="benefit-change">
            <CloseButton icon="orange" onPress={() => setChangeId(null)} />
            <Text style={styles.modalTitle}>¿Quieres cambiar tu bono?</Text>
            <Text style={styles.modalText}>
              Ya tienes un bono añadido. Estos no son acumulables, si añades uno nuevo, perderás el anterior.
            </Text>
            <ButtonNew
              title="Cambiar"
              loading={busy}
              onpress={async () => {
                // Calls redeemBenfit directly, since going through the lookup again would find the
                // same acquired bonus and ask once more. A refused request is handled inside, so
                // the dialog closes in that case too.
                await redeemBenfit(changeId);
                setChangeId(null);
              }}
              testID="benefit-change-confirm"
            />
            <ButtonNew
              title="Volver"
              backgroundcolor={colors.grayBackground}
              onpress={() => setChangeId(null)}
              testID="benefit-change-back"
            />
          </View>
        </ModalV3>
      ) : null}
    </View>
  );
}

/**
 * The 120 of bottom padding in listEnd lets the last restaurant scroll clear of the add button,
 * which floats 20 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  howTo: { margin: 16, padding: 14, borderWidth: 1, borderColor: colors.grayLightTwo, borderRadius: 14 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
  bold: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, marginTop: 4 },
  italic: {
    fontFamily: fontsPoppins.regular,
    fontStyle: 'italic',
    fontSize: metricsFontSize[12],
    color: colors.grayletterPrimary,
    marginTop: 4,
  },
  detail: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 14 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.greenSolid,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 4,
  },
  listTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15], color: colors.black, margin: 16 },
  listEnd: { paddingBottom: 120 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 86, height: 86, borderRadius: 12, backgroundColor: colors.grayLigthTrhee, marginRight: 12 },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  smallIcon: { width: 12, height: 12, marginRight: 4 },
  score: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  outOf: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayletterPrimary },
  address: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayletterPrimary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.greenSolid, marginRight: 4 },
  open: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black },
  brisolar: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    textDecorationColor: colors.mainOrangePrincipal,
  },
  floating: { position: 'absolute', left: 24, right: 24, bottom: 20 },
  modal: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  modalText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayletterPrimary,
    textAlign: 'center',
    marginTop: 8,
  },
});
