// The layers the wallet lays over its content or draws in its place: guest view, blocked-wallet sheet, "Conoce más",
// the bonus-added overlay and the referral banner.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRISOLA_PAY_COMPONENT, dismissModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { SEND_FRIEND_REFERRIER } from '@/app/navigation/screenTable';
import { LottieView } from '@/platform/lottie';
import { CHECK_BENEFIT } from '@/ui/animations';
import { BackB } from '@/ui/icons';
import { ModalClose } from '@/ui/modals/ModalClose';
import { ModalV3 } from '@/ui/modals/ModalV3';
import { NotLoggedPlaceholder } from '@/ui/notLogged';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { ModalBloackedBrisolaPay } from '@/ui/wallet/ModalBloackedBrisolaPay';

/**
 * Dismisses the layer only when it has an id other than the wallet's own component. With no id, or
 * with BRISOLA_PAY_COMPONENT, the press leaves everything as it is, because there is no modal to
 * take down.
 */
function closeIfModal(componentId: string | undefined) {
  // Nothing waits for the dismissal, so a rejection is swallowed here to keep it from surfacing as
  // an unhandled one.
  if (componentId && componentId !== BRISOLA_PAY_COMPONENT) void dismissModal(componentId).catch(() => undefined);
}

/**
 * The id is optional and serves the back button alone; the placeholder beneath it is drawn the
 * same way with or without it.
 */
export function GuestView({ componentId }: { componentId?: string }): ReactElement {
  return (
    <View style={styles.guest} testID="wallet-guest">
      <TouchableOpacity
        style={styles.back}
        onPress={() => closeIfModal(componentId)}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="wallet-guest-back"
      >
        <BackB width={16} height={16} />
      </TouchableOpacity>
      <NotLoggedPlaceholder to="Brisola Pay" />
    </View>
  );
}

/**
 * Takes no props and reports nothing back, so whoever renders it shows or hides the sheet by
 * mounting or unmounting it.
 */
export function BlockedSheet(): ReactElement {
  return (
    <ModalV3 widthn="90%" heigthmodal="100%">
      <ModalBloackedBrisolaPay />
    </ModalV3>
  );
}

/**
 * Order matters, since Numbered derives each step's number from its position. The texts also serve
 * as React keys, so no two lines of one list may be equal.
 */
const HOW_TO_PAY = [
  'Recarga tu BrisolaPay o agrega un método de pago',
  'Crea una reserva y si el restaurante cuenta con BrisolaPay te aparecerá en la sección “Tus reservas” disponible para pagar',
  'Si no cuentas con una reserva, podrás buscar el restaurante en el botón de buscar restaurante para pagar',
  'Una vez encontrado el restaurante o seleccionada tu reserva, elige un método de pago. Puedes usar el saldo que recargaste previamente en BrisolaPay o pagar directamente agregando un método de pago (Tarjetas de crédito o débito, PSE, Nequi, entre otros). Puedes agregar o cambiar métodos cuando quieras',
  'Ingresa el monto a pagar y oprime el botón de pagar. ¡Listo! Así de fácil es usar BrisolaPay',
  'Indicale al mesero que pagaste con BrisolaPay',
];
/**
 * Counted separately from the list above: each Numbered starts again at 1, so these four lines
 * read 1 to 4.
 */
const HOW_TO_RECHARGE = [
  'Selecciona el botón “Recargar mi cuenta”',
  'Selecciona el método de pago desde donde quieres transferir el dinero',
  'Escribe el monto a recargar',
  'Selecciona el botón recargar y listo, ya tienes saldo en BrisolaPay para hacer tus pagos.',
];

/**
 * Index 0 prints as "1.". The number is a Text nested in the line's own Text, so it flows with the
 * sentence and wraps with it instead of forming a column.
 */
function Numbered({ lines }: { lines: string[] }) {
  // The fragment adds no view of its own, which leaves the lines as siblings of the headings
  // inside the sheet.
  return (
    <>
      {lines.map((line, i) => (
        <Text key={line} style={styles.knowLine}>
          <Text style={styles.bold}>{`${i + 1}.`}</Text> {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Keeps no open or closed state; closing is passed straight to onClose, and the owner has to stop
 * rendering the sheet.
 */
export function KnowMoreSheet({ onClose }: { onClose: () => void }): ReactElement {
  // The height limit is 70% of the window, so a window 800 high allows 560.
  return (
    <ModalClose onpressClosed={onClose} maxheight={windowHeight * 0.7} testID="wallet-know-more-sheet">
      <Text style={styles.knowTitle} accessibilityRole="header">
        Conoce más sobre BrisolaPay
      </Text>
      <Text style={styles.knowText}>
        BrisolaPay es el nuevo método de pago de los restaurantes en Colombia. Puedes pagar tu cuenta en el restaurante
        sin usar el datáfono, pagando con: tarjetas de crédito o débito, Nequi, botón Bancolombia, PSE y muchos más.
      </Text>
      <Text style={[styles.knowText, styles.italic]}>
        Gana cashback por tus pagos que podrás usar más adelante para pagar en otros restaurantes.
      </Text>
      <Text style={styles.knowHeading}>¿Cómo pagar?</Text>
      <Numbered lines={HOW_TO_PAY} />
      <Text style={styles.knowHeading}>¿Cómo recargar?</Text>
      <Numbered lines={HOW_TO_RECHARGE} />
    </ModalClose>
  );
}

/**
 * The remaining time arrives as finished text and is set after "vencerá en": "3 días" gives "Este
 * bono vencerá en 3 días." There is no button or timer in here, so the owner must remove the
 * overlay.
 */
export function BonusAddedOverlay({ timeToExpired }: { timeToExpired: string }): ReactElement {
  // Pinned to all four edges of its parent with a white ground and a high zIndex, it hides what
  // lies below while it is mounted. The animation runs once and does not loop.
  return (
    <View style={styles.bonusLayer} testID="wallet-bonus-added" accessibilityRole="alert">
      <LottieView source={CHECK_BENEFIT} autoPlay loop={false} style={styles.bonusAnimation} />
      <Text style={styles.bonusTitle}>¡Bono añadido exitosamente!</Text>
      <Text style={styles.bonusText}>
        {`Este bono vencerá en ${timeToExpired}. Ahora puedes Brisolar en un restaurante para redimirlo.`}
      </Text>
    </View>
  );
}

/**
 * Leaves the reaction to the press to two parties: the caller's onInvite and the invitation screen
 * opened here.
 */
export function ReferralBanner({ onInvite }: { onInvite: () => void }): ReactElement {
  // Absolutely placed 12 above the bottom of its parent, the banner takes no room in the layout,
  // so content under it needs its own spacing to stay readable. In a window 400 wide the 4%
  // margins are 16 on each side.
  return (
    <View style={styles.referral} testID="wallet-referral">
      <View>
        <Text style={styles.referralText}>Recibe premios por referir</Text>
        <Text style={styles.referralText}>amigos con Brisola.</Text>
      </View>
      <TouchableOpacity
        style={styles.invite}
        onPress={() => {
          // Called first and not awaited. If it throws, the line below is not reached and the
          // invitation screen stays closed.
          onInvite();
          // Uses showModalDown on both platforms, unlike openFromWallet, which picks showModal on
          // iOS. A failed opening is swallowed, so the press simply has no visible result.
          void showModalDown(SEND_FRIEND_REFERRIER.name, {}).catch(() => undefined);
        }}
        accessibilityRole="button"
        accessibilityLabel="Invitar amigos"
        testID="wallet-referral-invite"
      >
        <Text style={styles.inviteText}>Invitar amigos</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so sizes taken from windowWidth do not follow a later
 * change of the window. A width of 400 fixes the bonus animation at 120 by 120.
 */
const styles = StyleSheet.create({
  guest: { flex: 1, backgroundColor: colors.white },
  back: {
    margin: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.mainBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  knowText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, marginTop: 6 },
  italic: { fontStyle: 'italic' },
  knowHeading: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black, marginTop: 14 },
  knowLine: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, marginTop: 6 },
  bold: { fontFamily: fontsPoppins.bold },
  bonusLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  bonusAnimation: { width: windowWidth * 0.3, height: windowWidth * 0.3 },
  bonusTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginTop: 12 },
  bonusText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 8,
  },
  referral: {
    position: 'absolute',
    left: windowWidth * 0.04,
    right: windowWidth * 0.04,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 16,
    padding: 12,
  },
  referralText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.white },
  invite: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  inviteText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
});
