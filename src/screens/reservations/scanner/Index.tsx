/*
 * Shows a camera preview and passes the text of a read code to a lookup supplied by the caller. A
 * read goes through the debounce, then a busy check, and then covers the screen until the lookup
 * calls the done callback it was given. That callback clears the busy state and dismisses the
 * modal, and a lookup that throws or rejects is routed to it as well. Refs hold what the read
 * handler must know at once, while state only drives what is drawn.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common/metrics';
import { QrCameraView } from '@/platform/camera';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * The lookup must call `done` when it has finished, since its return value does not end the scan.
 * The result is `unknown` so that both plain and promise-returning functions fit.
 */
export type SearchReservationId = (code: string, source: string, done?: () => void) => unknown;

export interface ReadQrReservationProps {
  componentId: string;
  searchReservationId?: SearchReservationId;
}

const WAIT_MS = 3000;
const H = metrics.screenHeight;
const W = metrics.screenWidth;

/**
 * Leading-edge debounce: the first report acts at once; a report less than `wait` ms after the previous one is
 * dropped, and every report, dropped or not, starts the wait again.
 */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  // Minus infinity makes the first gap infinite, so the first report passes whatever `wait` is.
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - last >= wait;
    // Set before the test of `quiet` is acted on and for dropped reports too, so a code held in
    // front of the camera keeps extending the wait instead of firing every 3 s.
    last = now;
    if (quiet) fn(...args);
  };
}

/** Reads a shared reservation's QR code and hands its text to the wallet's join lookup. */
export function Index({ componentId, searchReservationId }: ReadQrReservationProps) {
  const [busy, setBusy] = useState(false);
  // Same fact as `busy`, but readable at once: a read arriving before the next render would still
  // see the old state value.
  const busyRef = useRef(false);
  const latest = useRef(searchReservationId);
  // Refreshed on each render so that `onRead` calls the current lookup without depending on the
  // prop. A dependency would rebuild the debounce and forget the time of the last read.
  latest.current = searchReservationId;

  const ended = useRef(false);
  // ends the scan once, however many times it is called
  const done = useCallback(() => {
    // A lookup may call `done` and then reject, which calls it again; without this check the modal
    // would be dismissed twice.
    if (ended.current) return;
    ended.current = true;
    busyRef.current = false;
    setBusy(false);
    void dismissModal(componentId);
  }, [componentId]);

  // Memoised because the debounce keeps its last report time in a closure: a new one per render
  // would let the next read through at once. It is rebuilt only when `done` changes, that is, with
  // a new `componentId`.
  const onRead = useMemo(
    () =>
      leadingDebounce((code: string) => {
        const lookup = latest.current;
        // without a lookup a read has nowhere to go: the camera stays on and "Cancelar" stays reachable
        if (busyRef.current || typeof lookup !== 'function') return;
        // Marked busy before the lookup runs, because the lookup may call `done` synchronously;
        // setting it afterwards would bring the busy layer back after the scan had ended.
        busyRef.current = true;
        setBusy(true);
        // a lookup that fails before ending the scan would leave the screen covered for good: end it here
        try {
          // Promise.resolve accepts a plain value as well as a promise, so one `.catch` serves
          // both. A fulfilled promise does nothing here: the screen stays busy until `done` is
          // called.
          void Promise.resolve(lookup(code, 'qr', done)).catch(done);
        } catch {
          done();
        }
      }, WAIT_MS),
    [done],
  );

  // currentHeight is null off Android and counts as 0, giving 65. A bar of 24 also gives 65, while
  // one of 44 or more lifts the button to 90.
  const bottom = (StatusBar.currentHeight ?? 0) >= 44 ? 90 : 65;

  return (
    <View style={styles.screen} testID="qr-scanner">
      <StatusBar barStyle="dark-content" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Escanea el código QR</Text>
        <Text style={styles.text}>Ubica tu cámara sobre el código QR para reconocerlo y unirte a la reserva.</Text>
        <View style={styles.area}>
          {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
            <View key={corner} style={[styles.corner, styles[corner]]} />
          ))}
          {busy ? null : (
            <QrCameraView
              onRead={onRead}
              style={styles.preview}
              fontFamily={fontsPoppins.regular}
              testID="qr-scanner-camera"
            />
          )}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[styles.cancel, { bottom }]}
        onPress={() => void dismissModal(componentId)}
        testID="qr-scanner-cancel"
      >
        <Text style={styles.cancelText}>Cancelar</Text>
      </TouchableOpacity>
      {busy ? (
        <View style={styles.busy} testID="qr-scanner-busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scan area follows the screen: on a 400 by 800 screen it is 380 by 320, and each corner mark,
 * a tenth of it, 38 by 32.
 */
const AREA_W = W * 0.95;
const AREA_H = H * 0.4;
const line = 10;

/**
 * `busy` is pinned to all four edges and its view comes last in the screen, so while a lookup runs
 * it lies over the "Cancelar" button too. Each corner style draws only the two borders that meet
 * at its corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 140 },
  title: { fontFamily: fontsPoppins.bold, fontSize: 20, color: colors.black },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayFonts,
    textAlign: 'center',
    paddingHorizontal: 30,
    marginTop: 10,
    marginBottom: 20,
  },
  area: { width: AREA_W, height: AREA_H, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: AREA_W * 0.1, height: AREA_H * 0.1, borderColor: colors.grayBorder },
  tl: { top: 0, left: 0, borderTopWidth: line, borderLeftWidth: line },
  tr: { top: 0, right: 0, borderTopWidth: line, borderRightWidth: line },
  bl: { bottom: 0, left: 0, borderBottomWidth: line, borderLeftWidth: line },
  br: { bottom: 0, right: 0, borderBottomWidth: line, borderRightWidth: line },
  preview: { height: 250, width: '90%', overflow: 'hidden' },
  cancel: {
    position: 'absolute',
    alignSelf: 'center',
    width: W * 0.5,
    borderRadius: 100,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    paddingVertical: 12,
  },
  cancelText: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.white },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
