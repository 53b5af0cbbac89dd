/*
 * Draws the home header: a menu button on the left, the wallet balance in the middle and a
 * notification icon on the right. The balance comes in as a prop, while the user id is read from
 * the store and decides the background colour through a pure check against the configured tester
 * ids. Pressing the balance changes tab; pressing the menu opens it and starts a fetch of the
 * cities.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeTabPassProps, toggleMenu } from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_USER } from '@/app/navigation/screenTable';
import { currencyFormatter, metrics, minheigtheader } from '@/common';
import { config } from '@/config';
import { _GET_CITIES, URL } from '@/data';
import { BrisolaPayAroundGreen, BrisolaPayGreen, NotificationBlack, UserSupportBlack } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * Icons scale with this width, so on a screen 400 wide the menu icon is 40 and the notification
 * icon 24.
 */
const W = metrics.screenWidth;

/** Switches to the wallet tab, telling it where the user came from. */
export function openBrisolapay() {
  changeTabPassProps(BRISOLA_PAY_USER.tabIndex, 'brisolaPayComponent', { from: 'notification_expired_day' });
}

/** Testers running against a non-production back end get a red header, so nobody mistakes it for the real thing. */
export function isTesterOffProduction(
  userId: unknown,
  apiUrl: string = URL,
  testerIds: string = config.TESTER_USER_IDS,
  productionUrl: string = config.PRODUCTION_API_URL,
): boolean {
  // No id means nobody is signed in, which never counts as a tester. A numeric 0 is not caught
  // here and goes on to the list check.
  if (userId === undefined || userId === null || userId === '') return false;
  // Trimming and dropping empty parts lets the setting hold spaces and stray commas: "7, 12,"
  // becomes "7" and "12", and an empty setting gives an empty list.
  const testers = testerIds
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // The ids in the list are text, so the user id is turned into text first and a numeric 12
  // matches "12". The addresses are compared exactly, so even a trailing slash makes them differ.
  return testers.includes(String(userId)) && apiUrl !== productionUrl;
}

/** Home's header: drawn again when the balance or the user changes, not with every list Home's data brings in. */
export const HomeHeaderSimpleAtom = memo(function HomeHeaderSimpleAtom({ balanceTotal }: { balanceTotal?: number }) {
  // The memo guards only against parent renders with the same balance. The inner component
  // subscribes to the store itself, so a new user id still redraws it.
  return <HomeHeaderSimpleStyleAtom balanceTotal={balanceTotal} />;
});

export function HomeHeaderSimpleStyleAtom({ balanceTotal }: { balanceTotal?: number }) {
  const dispatch = useDispatch();
  // Selects just the id, so changes to other user fields do not redraw the header.
  const userId = useSelector((s: { user?: { id?: unknown } }) => s.user?.id);
  const red = isTesterOffProduction(userId);
  return (
    <View style={[styles.header, red ? styles.red : null]} testID="home-header">
      <TouchableOpacity
        testID="home-header-menu"
        accessibilityLabel="Menú"
        style={styles.side}
        onPress={() => {
          // The menu opens first and does not wait for the cities request.
          toggleMenu(true);
          // Promise.resolve gives a catch to whatever dispatch returns, promise or not. A rejected
          // request is dropped here, so it does not surface as an unhandled rejection.
          Promise.resolve((dispatch as (a: unknown) => unknown)(_GET_CITIES())).catch(() => undefined);
        }}
      >
        <UserSupportBlack width={W * 0.1} height={W * 0.1} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TouchableOpacity testID="home-header-balance" onPress={openBrisolapay} style={styles.pill}>
          <BrisolaPayAroundGreen width={W * 0.052} height={W * 0.052} />
          <View style={styles.pillText}>
            <Text style={styles.balance} testID="home-header-balance-text">
              {currencyFormatter(balanceTotal ?? 0)}
            </Text>
            <BrisolaPayGreen width={W * 0.2} height={W * 0.04} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.side}>
        <NotificationBlack width={W * 0.06} height={W * 0.06} />
      </View>
    </View>
  );
}

/**
 * The two sides and the middle take 15%, 70% and 15%, which fills the row and keeps the balance
 * centred. Changing one share means changing the others.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: minheigtheader,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    zIndex: 2,
    ...(Platform.OS === 'ios' ? {} : { borderBottomWidth: 1, borderBottomColor: colors.grayLightTwo }),
  },
  red: { backgroundColor: colors.maingRedPrimary },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLigthTrhee,
    borderColor: colors.grayLetterLightTwo,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { marginLeft: 8, alignItems: 'flex-start' },
  balance: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12], color: colors.black },
});
