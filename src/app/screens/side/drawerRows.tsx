/*
 * Builds the drawer's rows in three lists: account, merchant and information. Each list function
 * returns fresh rows made by `row`, which puts an action behind the closing of the drawer. The
 * actions either switch tab, open a screen by its name from the screen table, or hand the terms
 * page to the device.
 */
import { config } from '@/config';
import { canOpenURL, openURL } from '@/platform/device';
import {
  AskBlack,
  BrisolapayBlack,
  CalendarNoFill,
  GiftBlack,
  HeartNB,
  PixosBlack,
  QuestionBlack,
  SupportBlack,
  UserBlack,
} from '@/ui/icons';
import { colors } from '@/ui/theme';
import {
  changeTab,
  MAIN_COMPONENT,
  pushScreenEnterAnimationNoTabs,
  pushScreenNoTabs,
  showModal,
  showModalDown,
  toggleMenu,
} from '../../navigation/navigationFunctions';
import {
  ACCOUNT_SCREEN,
  BRISOLA_PAY,
  BRISOLA_PAY_USER,
  CMS_SCREEN,
  CONTACT_SCREEN,
  ESTABLISHMENT_RESERVATION,
  FAVORITES_SCREEN,
  INVOICE_ESTABLISMENT,
  POINTS_SCREEN,
  RESERVATION_SCREEN,
  SEND_FRIEND_REFERRIER,
  TRASNFER_ESTABLISMENT,
} from '../../navigation/screenTable';
import type { DrawerRow } from './RenderList';

const ICON = 20;

/**
 * Takes a navigation promise nobody waits for and gives it a rejection handler, so a screen that
 * fails to open does not surface as an unhandled rejection. An error thrown before the promise
 * exists is not caught here.
 */
function quiet(command: Promise<unknown>): void {
  command.catch(() => {});
}
const MERCHANT_DELAY_MS = 400;

/** Every row closes the drawer first, then acts. */
function row(name: string, icon: DrawerRow['icon'], action: () => void): DrawerRow {
  return {
    name,
    icon,
    onPress: () => {
      // The close request is not awaited: the action starts in the same tick, while the drawer may
      // still be moving. Rows that need a gap wrap their action in `later`.
      toggleMenu(false);
      action();
    },
  };
}

function later(action: () => void): () => void {
  // the timer belongs to the drawer, which lives on when closed, so the screen still opens
  return () => {
    // With a press at 0 ms, the drawer is told to close at 0 and the push goes out at about 400
    // ms. The timer's id is not kept, so a pending push cannot be cancelled.
    setTimeout(action, MERCHANT_DELAY_MS);
  };
}

export function accountRows(signedIn: boolean): DrawerRow[] {
  const rows = [
    row('Editar perfil', <UserBlack width={ICON} height={ICON} />, () => showModal(ACCOUNT_SCREEN.name, {})),
    row('Mis reservaciones', <CalendarNoFill width={ICON} height={ICON} fill={colors.black} />, () =>
      changeTab(RESERVATION_SCREEN.tabIndex),
    ),
    row('Favoritos', <HeartNB width={ICON} height={ICON} />, () => quiet(showModalDown(FAVORITES_SCREEN.name, {}))),
    row('Pagos', <BrisolapayBlack width={ICON} height={ICON} />, () => changeTab(BRISOLA_PAY_USER.tabIndex)),
    row('Pixos', <PixosBlack width={ICON} height={ICON} />, () =>
      pushScreenEnterAnimationNoTabs(MAIN_COMPONENT, POINTS_SCREEN.name, {}),
    ),
  ];
  // The other five rows are the same for guests and signed-in users; only the referral row depends
  // on the flag, and it comes last.
  if (signedIn) {
    rows.push(
      row('¡Refiere y gana!', <GiftBlack width={ICON} height={ICON} />, () =>
        quiet(showModalDown(SEND_FRIEND_REFERRIER.name)),
      ),
    );
  }
  return rows;
}

export function merchantRows(): DrawerRow[] {
  return [
    row('Reservaciones', <QuestionBlack width={ICON} height={ICON} />, () =>
      quiet(showModalDown(ESTABLISHMENT_RESERVATION.name, {})),
    ),
    row(
      'Brisola Pay',
      <QuestionBlack width={ICON} height={ICON} />,
      later(() => quiet(pushScreenNoTabs(MAIN_COMPONENT, BRISOLA_PAY.name))),
    ),
    row(
      'Facturación',
      <QuestionBlack width={ICON} height={ICON} />,
      later(() => quiet(pushScreenNoTabs(MAIN_COMPONENT, INVOICE_ESTABLISMENT.name))),
    ),
    row(
      'Transferencias',
      <QuestionBlack width={ICON} height={ICON} />,
      later(() => quiet(pushScreenNoTabs(MAIN_COMPONENT, TRASNFER_ESTABLISMENT.name))),
    ),
  ];
}

async function openTerms(): Promise<void> {
  // Trailing slashes are stripped first, so a base ending in none, one or two slashes still gives
  // a single slash before the path.
  const address = `${config.WEB_SITE_URL.replace(/\/+$/, '')}/terms-and-conditions`;
  // An address the device cannot open ends here silently. A rejection from either call goes to the
  // caller, which swallows it.
  if (await canOpenURL(address)) await openURL(address);
}

export function informationRows(): DrawerRow[] {
  return [
    row('Reservaciones', <AskBlack width={ICON} height={ICON} />, () => void openTerms().catch(() => {})),
    row('Preguntas frecuentes', <QuestionBlack width={ICON} height={ICON} />, () =>
      quiet(showModalDown(CMS_SCREEN.name, { dynamic_id: 1 })),
    ),
    row('Soporte', <SupportBlack width={ICON} height={ICON} />, () => quiet(showModalDown(CONTACT_SCREEN.name, {}))),
  ];
}
