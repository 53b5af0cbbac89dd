/*
 * Shows the app's finished interface pieces with sample Spanish content: small atoms, alerts and
 * dialogs, then page frames and headers. Most samples receive fixed props and empty handlers, so
 * pressing them changes nothing outside the catalogue. Local state exists just where a sample
 * needs it, for the guest dialog and the selected tab. Pieces that are whole screens are opened
 * through the navigation functions by their registered names instead of being drawn inline. The
 * update screen is loaded lazily and drawn inside Suspense.
 */
import { lazy, type ReactElement, Suspense, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { CONFIRM_PHOTO_SCREEN, CONTACT_SCREEN, MODAL_UN_LOGGED } from '@/app/navigation/screenTable';
import { HtmlView } from '@/platform/html';
import { PhoneCodeText } from '../account/PhoneCodeText';
import { alert as platformAlert } from '../alert';
import { CustomCallout } from '../atoms/CustomCallout';
import { DefaultImage } from '../atoms/DefaultImage';
import { LineDivider } from '../atoms/LineDivider';
import { MenuItem } from '../atoms/MenuItem';
import { RestaurantCardXS } from '../atoms/RestaurantCardXS';
import { Title } from '../atoms/Title';
import { ButtonNew } from '../buttons/ButtonNew';
import { BackArrow } from '../frames/BackArrow';
import { BackArrowAltW } from '../frames/BackArrowAltW';
import { LoginLayout } from '../frames/LoginLayout';
import { BackTitle } from '../headers/BackTitle';
import { GoBack } from '../headers/GoBack';
import { RestIcon } from '../icons/bitmapIcons';
import { ignore } from '../ignore';
import { images } from '../images';
import { ModalV3 } from '../modals/ModalV3';
import { SelectFormat } from '../modals/SelectFormat';
import { TabBar } from '../modals/TabBar';
import { ModalPersmisionLocation } from '../permissions/ModalPersmisionLocation';
import { PermissionBlocked } from '../permissions/PermissionBlocked';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { DropDownAlert, type DropDownAlertHandle } from '../toast/DropDownAlert';
import { ModalBackground } from '../toast/ModalBackground';
import { Caption, Section } from './Section';

// a screen of its own elsewhere: its code stays in the screen's chunk
const UpdateCodePush = lazy(() => import('../update/UpdateCodePush').then((m) => ({ default: m.UpdateCodePush })));

/**
 * Several atoms appear twice to show how their props change them: RestaurantCardXS with and
 * without a title, MenuItem with a text and the new mark and then with no props at all. The purple
 * wrappers put an orange background behind samples meant for a coloured surface. The HTML sample
 * mixes plain markup with a script element and an onerror attribute, so what HtmlView does with
 * active content can be seen on the page.
 */
export function AtomsSection(): ReactElement {
  return (
    <Section title="Átomos" id="atoms">
      {/* biome-ignore lint/correctness/noReactNativeRawText: Title draws its children inside a Text */}
      <Title>{'Title: Platos destacados'}</Title>
      <Caption text="RestaurantCardXS" />
      <View style={styles.row}>
        <View style={styles.purpleChip}>
          <RestaurantCardXS title="Home" name="Home" address="" />
        </View>
        <RestaurantCardXS name="Sin logo" address="Cra. 53 #80" />
      </View>
      <Caption text="CustomCallout y DefaultImage" />
      <View style={styles.row}>
        <CustomCallout redrawMarker={() => {}} />
        <DefaultImage
          defaultSource={RestIcon}
          backImageStyle={styles.defaultBack}
          style={styles.defaultBox}
          source={{ uri: '' }}
        />
        <PhoneCodeText text="+57" withIcon />
      </View>
      <Caption text="MenuItem y LineDivider" />
      <View style={styles.purple}>
        <MenuItem text="Bogotá" isNew />
        <MenuItem />
      </View>
      <LineDivider />
      <Caption text="HTML del servidor (sin scripts)" />
      <HtmlView
        html={
          '<p><b>¡2x1 en cócteles!</b> Todos los jueves.</p><script>alert(1)</script><img src="x" onerror="alert(1)">'
        }
        textStyle={{ color: colors.blackDark, fontFamily: 'Poppins-Regular', fontSize: 13 }}
      />
    </Section>
  );
}

/**
 * Pairs of label and action for the platform alert. The label serves as link text, React key and
 * end of the testID, as in "catalogue-alert-tres", so two entries must not share one. The entries
 * cover a call without a button list, one with a cancel and a destructive button, one with three
 * buttons and no message, and two alerts in a row. Each call sits in a function, so nothing opens
 * until its link is pressed.
 */
const ALERT_DEMOS: ReadonlyArray<readonly [string, () => void]> = [
  ['OK', () => platformAlert('Error al cargar configuraciones2', 'No se pudo conectar con el servidor.')],
  [
    'Cancelar',
    () =>
      platformAlert('¿Eliminar tarjeta?', 'Ya no podrás pagar con ella.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive' },
      ]),
  ],
  [
    'tres',
    () =>
      platformAlert('Foto de perfil', undefined, [
        { text: 'Tomar foto' },
        { text: 'Elegir de la galería' },
        { text: 'Cancelar', style: 'cancel' },
      ]),
  ],
  [
    'en cola',
    () => {
      // Both alerts are requested in the same press, with no wait for the first to be closed. The
      // sample texts state the expected result: the second shows up once the first is gone.
      platformAlert('Primero', 'Al cerrar este aviso aparece el siguiente.');
      // Options are the fourth argument, so the button list has to be written out here even though
      // it holds a single OK.
      platformAlert('Segundo', 'Esperó su turno.', [{ text: 'OK' }], { cancelable: true });
    },
  ],
];

/**
 * Inside this component showModal is the boolean state, which hides the imported navigation
 * function of the same name; opening a screen from here would need that import under another name.
 * The guest dialog is closed by its own close handler and by its button, both setting the state to
 * false, after which the link to show it takes its place. The first SelectFormat is given the text
 * "null" as its value, the same text the component reports for its placeholder, while the second
 * shows the loading look.
 */
export function FeedbackSection(): ReactElement {
  // DropDownAlert is driven through this handle, not through props. The handle is null until the
  // component has mounted, and the optional call in the links makes a press do nothing in that
  // case.
  const alert = useRef<DropDownAlertHandle>(null);
  // the card is a modal dialog: shown, it would hold the whole catalogue out of reach until closed
  const [showModal, setShowModal] = useState(false);
  return (
    <Section title="Avisos y modales" id="feedback">
      <View style={styles.alertBox}>
        <DropDownAlert ref={alert} closeInterval={3000} />
      </View>
      <View style={styles.row}>
        {(['success', 'info', 'error', 'alert'] as const).map((type) => (
          <Text
            key={type}
            style={styles.link}
            onPress={() =>
              alert.current?.alertWithType(type, type === 'error' ? 'Error' : '¡Listo!', `Aviso de tipo ${type}`)
            }
            testID={`catalogue-toast-${type}`}
          >
            {type}
          </Text>
        ))}
      </View>
      <Caption text="alert (diálogo de la plataforma)" />
      <View style={styles.row}>
        {ALERT_DEMOS.map(([label, show]) => (
          <Text key={label} style={styles.link} onPress={show} testID={`catalogue-alert-${label}`}>
            {label}
          </Text>
        ))}
      </View>
      <Caption text="ModalBackground" />
      <View style={styles.stage}>
        {showModal ? (
          <ModalBackground
            title="¿Entrar como invitado?"
            text="Podrás ver restaurantes y descuentos."
            onpressClosed={() => setShowModal(false)}
          >
            <ButtonNew title="Continuar" onpress={() => setShowModal(false)} />
          </ModalBackground>
        ) : (
          <Text style={styles.link} onPress={() => setShowModal(true)}>
            Mostrar de nuevo
          </Text>
        )}
      </View>
      <Caption text="ModalV3 con aviso de ubicación" />
      <View style={styles.stageTall}>
        <ModalV3 width="100%" heigthmodal="100%" open={false}>
          <ModalPersmisionLocation onpress={() => {}} />
        </ModalV3>
      </View>
      <Caption text="PermissionBlocked" />
      <View style={styles.sheet}>
        <PermissionBlocked
          typePermission="ubicación"
          description="Para conocer los descuentos que te rodean necesitamos acceder a tu ubicación"
          step2="Ubicación"
          step3="Activar"
          map
        />
      </View>
      <View style={styles.sheet}>
        <PermissionBlocked
          typePermission="notificación"
          description="Para poder notificarte sobre el estado de tu reservación necesitamos permiso."
          step2="Brisola"
          step3="Notificaciones"
          step4="Notificaciones"
          alwaysOpen
          onClose={() => {}}
        />
      </View>
      <Caption text="SelectFormat" />
      <SelectFormat
        items={[{ label: 'Cambié de planes', value: 1 }]}
        placeholder="Selecciona una razón"
        value="null"
        onValueChange={() => {}}
        label="Razón"
      />
      <View style={styles.gap} />
      <SelectFormat items={[]} placeholder="" onValueChange={() => {}} isLoading />
    </Section>
  );
}

/**
 * The hide field is the text 'true' or 'false', not a boolean, so a truthiness test would count
 * every tab as hidden. One hidden tab sits in the middle on purpose of ordering: by the rule
 * tested for orderTabs, the list becomes Home, Italiana, Sushi, Oculta.
 */
const TABS = [
  { id: 0, title: 'Home', hide: 'false', address: 'Home' },
  { id: 1, title: 'Italiana', hide: 'false', address: '12 lugares' },
  { id: 2, title: 'Oculta', hide: 'true' },
  { id: 3, title: 'Sushi', hide: 'false', address: '8 lugares' },
];

/**
 * Frames are drawn in boxes of fixed height that clip their content, because such layouts are
 * built to fill a page. The last three buttons open real screens over the catalogue and pass each
 * one the props it would get from a caller. For the contact form, a rejected promise from
 * showModalDown is handed to ignore, so it does not surface as an unhandled rejection.
 */
export function FramesSection(): ReactElement {
  // Starts on Italiana: in TABS the id and the array position agree, so 1 means the same tab
  // either way. The second TabBar gets an empty list and no selection.
  const [selected, setSelected] = useState(1);
  // While the UpdateCodePush chunk is loading, the null fallback leaves its box empty, but the box
  // keeps its height of 420, so the content below does not jump.
  return (
    <Section title="Marcos y encabezados" id="frames">
      <BackTitle title="Mis reservas" onpress={() => {}} />
      <View style={styles.gap} />
      <BackTitle title="Métodos de pago" onpress={() => {}} oldversion isShowContact isShowLine />
      <Caption text="TabBar" />
      <TabBar tabs={TABS} selected={selected} onSelect={(i) => setSelected(i)} />
      <TabBar tabs={[]} isShowTitle={false} />
      <Caption text="BackArrow" />
      <View style={styles.frameBox}>
        <BackArrow title="Escríbenos" onPressBackButton={() => {}}>
          <Text style={styles.frameText}>Contenido del formulario</Text>
        </BackArrow>
      </View>
      <Caption text="BackArrowAltW" />
      <View style={styles.frameBox}>
        <BackArrowAltW onPressBack={() => {}} backgroundcolor={colors.white}>
          <Text style={styles.frameText}>Eliminar cuenta</Text>
        </BackArrowAltW>
      </View>
      <Caption text="GoBack" />
      <View style={styles.frameBox}>
        <GoBack title="Cerrar" color={colors.mainOrangePrincipal} onPressBackButton={() => {}}>
          <Text style={styles.frameText}>Página</Text>
        </GoBack>
      </View>
      <Caption text="LoginLayout" />
      <View style={styles.loginBox}>
        <LoginLayout>
          <Text style={[styles.frameText, { color: colors.white }]}>Ingresa con tu celular</Text>
        </LoginLayout>
      </View>
      <Caption text="UpdateCodePush" />
      <View style={styles.loginBox}>
        <Suspense fallback={null}>
          <UpdateCodePush texto="Descargando paquetes" />
        </Suspense>
      </View>
      <Caption text="Pantallas: UnLoggedModal (ModalLayout), ContactScreen, ConfirmPhoto" />
      <ButtonNew
        title="Invitación a ingresar"
        onpress={() => showModal(MODAL_UN_LOGGED.name, { to: 'crear una reservación' })}
        testID="catalogue-open-unlogged"
      />
      <ButtonNew
        title="Formulario de soporte"
        onpress={() => showModalDown(CONTACT_SCREEN.name, { title: 'Verificar tarjeta de crédito' }).catch(ignore)}
        testID="catalogue-open-contact"
      />
      <ButtonNew
        title="Confirmar foto"
        onpress={() =>
          showModal(CONFIRM_PHOTO_SCREEN.name, {
            photo: (images.star as { uri: string }).uri,
            // Does nothing, so confirming in the opened screen sends no photo from this demo. The
            // photo beside it relies on images.star being an object with a uri; the cast is not
            // checked at run time.
            upload: () => {},
          })
        }
        testID="catalogue-open-photo"
      />
    </Section>
  );
}

/**
 * Where a font style is spread, it comes first so that the colour or size after it wins; reversing
 * the order would let the font's own values override them. The top margin of 70 in frameText moves
 * the sample text below a header laid over the content, as in BackArrow, whose row takes at least
 * 16 + 20 + 16 = 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  purpleChip: { backgroundColor: colors.mainOrangePrincipal, borderRadius: 16, paddingVertical: 6 },
  purple: { backgroundColor: colors.mainOrangePrincipal, borderRadius: 16, paddingVertical: 6, marginBottom: 10 },
  defaultBox: { width: 60, height: 60, borderRadius: 30 },
  defaultBack: { width: 60, height: 60 },
  alertBox: { height: 110, overflow: 'hidden', backgroundColor: colors.grayLigthTrhee, borderRadius: 12 },
  link: { ...fontsv2.semiBold, color: colors.mainOrangePrincipal, textDecorationLine: 'underline', marginTop: 8 },
  stage: {
    height: 260,
    backgroundColor: colors.grayLigth4,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stageTall: { height: 460, borderRadius: 12, overflow: 'hidden' },
  sheet: {
    height: 520,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    marginBottom: 10,
  },
  gap: { height: 10 },
  frameBox: { height: 160, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.grayLightTwo },
  loginBox: { height: 420, borderRadius: 12, overflow: 'hidden' },
  frameText: { ...fontsv2.basicRegular, fontSize: 14, textAlign: 'center', marginTop: 70 },
});
