import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appPlatform } from '@/platform/device/appPlatform';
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

/**
 * The drawn bottom bar: five buttons, the one of `tabIndexSelected` marked. Drawn again only when the mark moves,
 * not with every update of the screen around it.
 */
export const BottomTab = memo(function BottomTab({ tabIndexSelected }: { tabIndexSelected?: number }) {
  return (
    <View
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
