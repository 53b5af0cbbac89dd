/*
 * Draws one button of the bar from its props alone. Comparing its id with tabIndexSelected tells
 * whether it is marked, and the mark picks the icon, the label's style and the top padding. A
 * press does not move the mark here: it hands the id to selectedTab, and the mark follows once the
 * parent passes another tabIndexSelected.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconProps } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';

export interface TabProps {
  id: number;
  name: string;
  tabIndexSelected?: number;
  iconSelected: ComponentType<IconProps>;
  iconUnSelected: ComponentType<IconProps>;
  selectedTab: (id: number) => void;
}

/**
 * Must equal the id of the BrisolaPay entry in BottomTab's TABS, since the raised round button is
 * chosen by id alone.
 */
const WALLET_TAB = 2;

// Inline, so that it outweighs the page's focus-ring rule: the buttons meet each other and the screen's edges, where
// a ring drawn outside was cut off.
const RING_INSIDE = { outlineOffset: -2 } as never;

/** One button of the drawn tab bar; the whole button is the touch target. */
export function Tab({ id, name, tabIndexSelected, iconSelected, iconUnSelected, selectedTab }: TabProps) {
  // With tabIndexSelected undefined, or a number that no tab has, such as 7, the button stays
  // unmarked.
  const marked = tabIndexSelected === id;
  const Icon = marked ? iconSelected : iconUnSelected;
  const wallet = id === WALLET_TAB;
  const iconSize = windowWidth * (wallet ? 0.07 : 0.04);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: marked }}
      accessibilityLabel={name}
      onPress={() => selectedTab(id)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed, RING_INSIDE]}
      testID={`tab-${id}`}
    >
      <View style={[styles.content, { paddingTop: windowHeight * (marked ? 0.006 : 0.01) }, wallet && styles.lifted]}>
        {wallet ? (
          <View style={styles.walletCircle}>
            <Icon width={iconSize} height={iconSize} />
          </View>
        ) : (
          <Icon width={iconSize} height={iconSize} />
        )}
        <Text style={[styles.label, marked ? styles.labelMarked : styles.labelPlain]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In a window 400 wide the circle is 48 across with a radius of 24, around a wallet icon of 28;
 * the other icons are 16.
 */
const circle = windowWidth * 0.12;

const styles = StyleSheet.create({
  tab: { width: '20%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  content: { alignItems: 'center' },
  lifted: { marginTop: -20 },
  walletCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: colors.greenNewBottom,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.greenNewBottom,
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  label: { fontSize: metricsFontSize[10], marginTop: windowHeight * 0.004 },
  labelMarked: { fontFamily: fontsPoppins.bold, color: colors.black },
  labelPlain: { fontFamily: fontsPoppins.regular, color: colors.lightGray },
});
