import { appPlatform } from '@/platform/device/appPlatform';
import { Navigation, type Props } from '@/platform/navigation';
import { colors } from '@/ui/theme';
import {
  BRISOLA_PAY_COMPONENT,
  GEO_COMPONENT,
  LEFT_SIDE_DRAWER,
  MAIN_COMPONENT,
  RESERVATIONS_COMPONENT,
  SEARCH_COMPONENT,
} from './navigationFunctions';
import {
  BRISOLA_PAY_USER,
  GEO_ANDROID_SCREEN,
  GEO_SCREEN,
  HOME_SCREEN,
  RESERVATION_SCREEN,
  RESTAURANTS_BY_SEARCH,
  SIDE_SCREEN,
} from './screenTable';

/** The props that start-up and the sign-in hand to the Home tab. */
export interface LaunchData {
  balance?: unknown;
  banners?: unknown;
  personalize?: unknown;
  quantityReservations?: number;
  restaurantReservation?: unknown;
  bonusUserActive?: unknown;
  reservationbrisolapay?: unknown;
  totalmemory?: number;
}

const WHITE = { layout: { componentBackgroundColor: colors.white, backgroundColor: colors.white } };

function tab(id: string, name: string, passProps: Props) {
  return { stack: { children: [{ component: { id, name, passProps, options: WHITE } }] } };
}

/**
 * The tab-based root: the side drawer around five tab stacks. `auth` goes to the Home, Search and wallet roots; the
 * launch data become props of the Home root. Each tab's screen is built the first time the tab is selected.
 */
export function pushTabBasedApp(auth?: boolean, data?: LaunchData): Promise<string> {
  const authProps: Props = auth === undefined ? {} : { auth };
  const map = appPlatform() === 'ios' ? GEO_SCREEN : GEO_ANDROID_SCREEN;
  return Navigation.setRoot({
    root: {
      sideMenu: {
        left: { component: { id: LEFT_SIDE_DRAWER, name: SIDE_SCREEN.name, passProps: {} } },
        center: {
          bottomTabs: {
            children: [
              tab(MAIN_COMPONENT, HOME_SCREEN.name, { ...authProps, ...(data ?? {}) }),
              tab(SEARCH_COMPONENT, RESTAURANTS_BY_SEARCH.name, authProps),
              tab(BRISOLA_PAY_COMPONENT, BRISOLA_PAY_USER.name, authProps),
              tab(RESERVATIONS_COMPONENT, RESERVATION_SCREEN.name, {}),
              tab(GEO_COMPONENT, map.name, {}),
            ],
          },
        },
      },
    },
  });
}

/** A single stack holding one screen, with the framework's top bar hidden. */
export function pushStack(name: string): Promise<string> {
  return Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name, passProps: {} } }],
        options: { topBar: { visible: false, drawBehind: true, elevation: 0, background: { color: 'transparent' } } },
      },
    },
  });
}
