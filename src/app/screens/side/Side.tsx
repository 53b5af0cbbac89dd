/*
 * Draws the left drawer from the store's user and city list: a fixed head with photo, name and
 * city, a scrolling middle of row sections, and a foot with the session link and version. Each
 * render derives a few flags from the user (signed in, staff, tester), and these choose the rows,
 * what the session link does and the red marks. Names from the server are checked before they are
 * drawn. Local state holds just the version texts and a guard against opening the city picker
 * twice.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAppVersion, getFullPicture } from '@/common';
import { shownText } from '@/common/serverValues';
import { config } from '@/config';
import { LOGOUT, URL, worksForEstablishment } from '@/data';
import { getBuildNumber, getVersion } from '@/platform/device';
import { Navigation, useComponentDidAppear } from '@/platform/navigation';
import { ArrowDownB, CloseB, DoorPurple, LocationSVGB, UserBlack } from '@/ui/icons';
import { colors, fontsPoppins, windowHeight } from '@/ui/theme';
import { TouchableOpacity, TouchableOpacityTriple } from '@/ui/touchables';
import { RoundedImage } from '../../components/RoundedImage';
import { showModal, toggleMenu } from '../../navigation/navigationFunctions';
import { pushStack } from '../../navigation/rootLayouts';
import { CITIES_MODAL, MAIN_SCREEN } from '../../navigation/screenTable';
import { accountRows, informationRows, merchantRows } from './drawerRows';
import { RenderList, RenderTitle } from './RenderList';

/**
 * Names and ids are unknown because the server may send a record where a text belongs, and React
 * throws when given a plain object as a child. Pass such a field through shownText before drawing
 * it.
 */
interface DrawerUser {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  avatar_path?: string | null;
  current_city_id?: unknown;
  permissionsv2?: unknown[] | null;
}

interface DrawerState {
  user?: DrawerUser;
  cities?: { cities_list?: Array<{ id?: unknown; name?: unknown } | null> | null };
}

const CITY_GUARD_MS = 3000;

/** The photo is shown when the avatar path is set and is not the placeholder picture. */
export function verifyImage(avatarPath: unknown): boolean {
  // The parameter is unknown, so a missing path, a number or an empty text all end here and the
  // drawer shows the icon.
  if (typeof avatarPath !== 'string' || avatarPath === '') return false;
  // Just the last path segment counts: "users/avatarplaceholder.png" gives false in whatever
  // folder it lies, "users/5/me.jpg" gives true.
  return avatarPath.split('/').pop() !== 'avatarplaceholder.png';
}

/**
 * Turns the comma-separated setting into ids: "7, 8" becomes ["7", "8"]. Blank pieces, as after a
 * trailing comma, are dropped. The ids stay texts, so the caller must convert the user's id before
 * comparing.
 */
function testerIds(): string[] {
  return config.TESTER_USER_IDS.split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

const selectUser = (state: DrawerState) => state.user ?? {};

/**
 * The drawer's sections of rows. They depend on nothing but whether the user is signed in and works for a
 * restaurant, so an update of the user's name, city or position draws only the drawer's head again.
 */
const DrawerSections = memo(function DrawerSections({ signedIn, staff }: { signedIn: boolean; staff: boolean }) {
  // The row builders run inside this memoised component, so their fresh arrays and icons don't
  // defeat the memo. Passing an array, object or inline function as a new prop would, since props
  // are compared by identity.
  return (
    <>
      <RenderTitle name="Mi cuenta" />
      {accountRows(signedIn).map((row) => (
        <RenderList key={row.name} {...row} />
      ))}
      {staff ? (
        <>
          <RenderTitle name="Mi restaurante" />
          {merchantRows().map((row) => (
            <RenderList key={row.name} {...row} />
          ))}
        </>
      ) : null}
      <RenderTitle name="Información" />
      {informationRows().map((row) => (
        <RenderList key={`info-${row.name}`} {...row} />
      ))}
    </>
  );
});
const selectCities = (state: DrawerState) => state.cities?.cities_list ?? null;

/** The left side drawer of the tab application. */
export function Side() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const cities = useSelector(selectCities);
  const [version, setVersion] = useState({ app: '', build: '' });
  const [label, setLabel] = useState('');
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and it causes no redraw.
  const cityGuard = useRef(false);

  // Runs once per mount. The band first shows empty texts, then the version and build; the label
  // follows when its promise resolves, and stays empty if that fails.
  useEffect(() => {
    setVersion({ app: getVersion(), build: getBuildNumber() });
    getAppVersion()
      .then(setLabel)
      .catch(() => {});
  }, []);

  // Tests for null and undefined instead of truthiness, so an id of 0 still counts as signed in.
  const signedIn = user.id !== undefined && user.id !== null;
  // "Cerrar sesión" must reach the landing screen even offline: its code is fetched while the drawer shows
  useComponentDidAppear(() => {
    // A failed preload is swallowed: it is a head start, and nothing on the drawer depends on it.
    if (signedIn) void Navigation.preload(MAIN_SCREEN.name).catch(() => {});
  });
  const staff = signedIn && worksForEstablishment(user);
  // The id may be a number while the list holds texts, hence String: user 7 matches "7".
  const tester = signedIn && testerIds().includes(String(user.id));
  const offProduction = URL !== config.PRODUCTION_API_URL;
  // Both conditions are needed. A tester on another API gets the red drawer and avatar ground; a
  // tester on production keeps the usual colours and sees the API line in green; other users see
  // neither mark.
  const redMarks = tester && offProduction;
  // The list may be null before it is loaded and may contain null entries, hence the array check
  // and the optional reads. Ids are compared strictly, so 3 does not match "3". With no match the
  // pill shows no name, and its accessibility label falls back to "Ciudad".
  const cityName = Array.isArray(cities)
    ? shownText(cities.find((city) => city?.id === user.current_city_id)?.name)
    : '';
  const photo = verifyImage(user.avatar_path);

  const openCities = () => {
    if (cityGuard.current) return;
    cityGuard.current = true;
    showModal(CITIES_MODAL.name, {});
    // The time runs from the press that opened the picker, and ignored presses don't extend it:
    // after opening at 0 ms, a press at 1500 ms is dropped and one at 3100 ms opens it again.
    setTimeout(() => {
      cityGuard.current = false;
    }, CITY_GUARD_MS);
  };

  return (
    <View style={[styles.drawer, redMarks && styles.red]} testID="side-drawer">
      {/* the close button and the profile stay in place; only the sections scroll */}
      <View style={styles.head}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            onPress={() => toggleMenu(false)}
            style={styles.close}
            testID="drawer-close"
            accessibilityLabel="Cerrar menú"
          >
            <CloseB width={14} height={14} />
          </TouchableOpacity>
        </View>
        <View style={styles.profile}>
          <View style={[styles.avatar, redMarks && styles.red]}>
            {photo ? (
              <RoundedImage source={{ uri: getFullPicture(user.avatar_path) }} size={60} style={styles.photo} />
            ) : (
              <UserBlack width={28} height={28} testID="drawer-avatar-icon" />
            )}
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1} testID="drawer-name">
              {`${shownText(user.first_name)} ${shownText(user.last_name)}`}
            </Text>
            <TouchableOpacityTriple
              onPress={openCities}
              style={styles.pill}
              testID="drawer-city"
              accessibilityLabel={cityName || 'Ciudad'}
            >
              <LocationSVGB width={14} height={14} />
              <Text style={styles.city} numberOfLines={1}>
                {cityName}
              </Text>
              <ArrowDownB width={12} height={12} />
            </TouchableOpacityTriple>
          </View>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="drawer-sections">
        <DrawerSections signedIn={signedIn} staff={staff} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          onPress={() => {
            // One button, two jobs: signing out is left to the store's action, while a guest is
            // taken to the landing screen, with a failed navigation swallowed.
            if (signedIn) dispatch(LOGOUT() as never);
            else void pushStack(MAIN_SCREEN.name).catch(() => {});
          }}
          style={styles.session}
          testID="drawer-session"
        >
          <DoorPurple width={18} height={18} />
          <Text style={styles.sessionText}>{signedIn ? 'Cerrar sesión' : 'Iniciar sesión'}</Text>
        </TouchableOpacity>
        {tester ? (
          <Text style={[styles.api, { color: offProduction ? colors.red : colors.greenNewBottom }]} testID="drawer-api">
            {`Api: ${URL}`}
          </Text>
        ) : null}
        <View style={styles.versionBand}>
          <Text style={styles.version} testID="drawer-version">
            {`AV: ${version.app} - AB: ${version.build} ${label}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The foot is positioned over the bottom of the drawer and takes no space in the layout, so the
 * list ends with padding of half the window height (400 on a window 800 high). Without it the last
 * rows could not be scrolled clear of the foot.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  red: { backgroundColor: colors.maingRedPrimary },
  head: { paddingHorizontal: 20 },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: windowHeight * 0.5 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLigth4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.grayBackgroundMap,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { backgroundColor: 'transparent' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fontsPoppins.bold, fontSize: 14, color: colors.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    gap: 6,
  },
  city: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black, maxWidth: 140 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  session: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 8 },
  sessionText: {
    fontFamily: fontsPoppins.medium,
    fontSize: 14,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  api: { fontFamily: fontsPoppins.bold, fontSize: 12, paddingHorizontal: 20, paddingBottom: 6 },
  versionBand: { backgroundColor: colors.mainBackgroundPrimary, paddingHorizontal: 20, paddingVertical: 8 },
  version: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.grayMedium },
});
