import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ComponentKind } from '@/platform/navigation';
import { colors } from '@/ui/theme';
import {
  BRISOLA_PAY_USER,
  GEO_ANDROID_SCREEN,
  GEO_SCREEN,
  HOME_SCREEN,
  RESERVATION_SCREEN,
  RESTAURANTS_BY_SEARCH,
} from '../navigation/screenTable';

/** A screen whose code comes at once shows no loader: it would only flash. */
export const LOADER_DELAY_MS = 300;

/** The tab that each tab root marks in the bar it draws. */
const TAB_OF_ROOT: Readonly<Record<string, number>> = {
  [HOME_SCREEN.name]: 0,
  [RESTAURANTS_BY_SEARCH.name]: 1,
  [BRISOLA_PAY_USER.name]: 2,
  [RESERVATION_SCREEN.name]: 3,
  [GEO_SCREEN.name]: 4,
  [GEO_ANDROID_SCREEN.name]: 4,
};

type Bar = ComponentType<{ tabIndexSelected?: number }>;

/**
 * Stands in for a screen while its code is being fetched (a slow connection): a loader rather than a blank page
 * and, for a tab's root, the tab bar that the screen will draw, so that the other tabs stay at hand meanwhile.
 */
function ScreenLoading({ screenName }: { screenName: string }) {
  const [late, setLate] = useState(false);
  const [bar, setBar] = useState<{ Bar: Bar } | null>(null);
  const tab = TAB_OF_ROOT[screenName];
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (tab === undefined) return;
    let live = true;
    // the bar comes with Home's code, which the first screen has fetched already; it is no part of the entry's
    import('../components/BottomTab').then(
      (m) => live && setBar({ Bar: m.BottomTab }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [tab]);
  return (
    <View style={styles.screen} testID="screen-loading">
      {late ? <View role="progressbar" aria-label="Cargando" style={styles.ring} testID="screen-loading-ring" /> : null}
      {bar ? <bar.Bar tabIndexSelected={tab} /> : null}
    </View>
  );
}

export function renderScreenLoading(screenName: string, kind: ComponentKind) {
  // an overlay (a toast, a confirmation) lies over a screen that stays in use: nothing stands in for it
  return kind === 'overlay' ? null : <ScreenLoading screenName={screenName} />;
}

const RING = 36;

const styles = StyleSheet.create({
  // the screen's own layer gives the white ground
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // a turning ring drawn by the browser alone: no script runs per frame while the code is on its way
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    borderColor: colors.purpleLight3,
    borderTopColor: colors.mainOrangePrincipal,
    ...({
      animationKeyframes: [
        { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
      ],
      animationDuration: '800ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle),
  },
});
