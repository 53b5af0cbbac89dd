import { type ComponentRef, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentFocus, domElement, focusQuietly } from '@/platform/accessibility';
import { appPlatform } from '@/platform/device/appPlatform';
import { afterPaint } from '@/platform/idle';
import { useComponentDidAppear } from '@/platform/navigation';
import {
  BottomTabBrisolaPay,
  BottomTabHomeBlack,
  BottomTabHomeGray,
  BottomTabMapBlack,
  BottomTabMapGray,
  BottomTabReservationBlack,
  BottomTabReservationGray,
  BottomTabSearchBlack,
  BottomTabSearchGray,
} from '@/ui/icons';
import { colors, windowHeight } from '@/ui/theme';
import { changeTab, goingToHome } from '../navigation/navigationFunctions';
import { Tab } from './Tab';

const TABS = [
  { id: 0, name: 'Inicio', iconSelected: BottomTabHomeBlack, iconUnSelected: BottomTabHomeGray },
  { id: 1, name: 'Buscar', iconSelected: BottomTabSearchBlack, iconUnSelected: BottomTabSearchGray },
  { id: 2, name: 'BrisolaPay', iconSelected: BottomTabBrisolaPay, iconUnSelected: BottomTabBrisolaPay },
  { id: 3, name: 'Reservas', iconSelected: BottomTabReservationBlack, iconUnSelected: BottomTabReservationGray },
  { id: 4, name: 'Mapa', iconSelected: BottomTabMapBlack, iconUnSelected: BottomTabMapGray },
] as const;

/** A press selects that tab of the hidden container; it pops nothing and closes nothing. */
export function selectedTab(id: number): void {
  if (id === 0) goingToHome();
  else changeTab(id);
}

// The tab whose bar was seen last, and how many bars are drawn (none once the tab application's root is gone).
let shownTab: number | undefined;
let barsDrawn = 0;

/**
 * Focus is nowhere in particular: on the page, on something that is no longer shown, or on a frame around the whole
 * screen (where a closed drawer leaves it when the button that opened it is gone). Focus that went somewhere (a modal,
 * a field) is not lost.
 */
function focusIsLost(bar: HTMLElement): boolean {
  const now = currentFocus();
  if (now === null || !now.isConnected || now.contains(bar)) return true;
  return typeof now.checkVisibility === 'function' && !now.checkVisibility();
}

/**
 * A switch of tabs hides the screen that held the focus (the pressed button, a drawer row, a banner), and the focus
 * falls to the page: the bar of the tab that comes up takes it on its marked button, where the keyboard goes on.
 */
function useFocusAfterTabSwitch(tabIndexSelected: number | undefined) {
  const bar = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    barsDrawn += 1;
    return () => {
      barsDrawn -= 1;
      if (barsDrawn === 0) shownTab = undefined;
    };
  }, []);
  const cancel = useRef<() => void>(() => undefined);
  useEffect(() => () => cancel.current(), []);
  useComponentDidAppear(() => {
    const previous = shownTab;
    shownTab = tabIndexSelected;
    if (previous === undefined || previous === tabIndexSelected) return;
    cancel.current();
    cancel.current = afterPaint(() => {
      const element = domElement(bar.current);
      if (element && focusIsLost(element)) focusQuietly(element.querySelector<HTMLElement>('[aria-selected="true"]'));
    });
  });
  return bar;
}

/**
 * The drawn bottom bar: five buttons, the one of `tabIndexSelected` marked. Drawn again only when the mark moves,
 * not with every update of the screen around it.
 */
export const BottomTab = memo(function BottomTab({ tabIndexSelected }: { tabIndexSelected?: number }) {
  const bar = useFocusAfterTabSwitch(tabIndexSelected);
  return (
    <View
      ref={bar}
      style={[styles.bar, { paddingBottom: windowHeight * (appPlatform() === 'ios' ? 0.03 : 0.02) }]}
      accessibilityRole="tablist"
      testID="bottom-tab"
    >
      {TABS.map((tab) => (
        <Tab key={tab.id} {...tab} tabIndexSelected={tabIndexSelected} selectedTab={selectedTab} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    zIndex: 10,
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
