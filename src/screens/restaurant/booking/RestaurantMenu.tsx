/*
 * Turns the id of the selected hour into a percentage for the dish cards. On each render the id is
 * looked up among the branch's discounts, the record found is reduced to a number or undefined,
 * and that one number goes to every card in the list. The record itself, not the number, is what
 * travels to the full-menu screen when the button is pressed. The component keeps no state, so a
 * new id or a new branch takes effect at the next render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAIN_COMPONENT, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANTALLMENU } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import { useAppDispatch } from '@/data';
import { colors, fontsPoppins, metricsFontSize, TouchableOpacity, windowWidth } from '@/ui';
import { Saucer, type SaucerProps } from '@/ui/cards/Saucer';

export interface MenuDiscount {
  id?: number | string;
  /**
   * May come as a number or as text; hourPercentage brings both to a number before a card sees it.
   */
  percentage?: number | string | null;
  [key: string]: unknown;
}

export interface RestaurantMenuProps {
  /** Id of the hour discount selected on the profile. */
  discount?: number | string | null;
  branch?: { discounts?: readonly MenuDiscount[] | null; [key: string]: unknown } | null;
  menuBranch?: readonly SaucerProps[] | null;
  establishment?: SaucerProps['establishment'];
  /**
   * Handed to the navigation call as its first argument; MAIN_COMPONENT takes its place when
   * omitted.
   */
  componentname?: string;
}

/** The selected hour's discount record, found by id among the branch's discounts. */
export function actualDiscount(branch: RestaurantMenuProps['branch'], discount: RestaurantMenuProps['discount']) {
  // Covers a missing branch as well as a null list, so find below only ever runs on an array.
  if (!Array.isArray(branch?.discounts)) return undefined;
  // Strict comparison without conversion: a selected 9 finds an entry with id 9 but not one with
  // id '9'. With duplicate ids the first entry wins.
  return branch.discounts.find((entry) => entry?.id === discount);
}

/** The hour percentage dishes are priced with; absent when no hour is selected. */
export function hourPercentage(record: MenuDiscount | undefined): number | undefined {
  // Number(null) is 0, which would turn "no percentage" into a real 0%; blanks therefore leave
  // before the conversion. A true 0 passes and stays 0.
  if (!record || record.percentage === undefined || record.percentage === null || record.percentage === '')
    return undefined;
  const n = Number(record.percentage);
  // Text such as '20' becomes 20, while text that is no number gives NaN and is reported as
  // absent.
  return Number.isNaN(n) ? undefined : n;
}

/** The "Menú" block: the branch's featured dishes priced at the selected hour, and the way to the full menu. */
export function RestaurantMenu({
  discount,
  branch,
  menuBranch,
  establishment,
  componentname = MAIN_COMPONENT,
}: RestaurantMenuProps): ReactElement {
  const dispatch = useAppDispatch();
  const actual = actualDiscount(branch, discount);
  const d = hourPercentage(actual);
  // A null or missing menu becomes an empty list: the headings and the button are still drawn,
  // only without dishes.
  const rows = Array.isArray(menuBranch) ? menuBranch : [];
  const openAll = () => {
    // The tracking result is not awaited, so opening the menu does not wait for it to finish.
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.TRACKS.CLICK_MENU, attributes: {}, type: 'TRACK' }),
    );
    pushScreenEnterAnimationNoTabs(componentname, RESTAURANTALLMENU.name, { branch, actualDiscount: actual });
  };
  // In each card the discount and establishment come after the item's own fields and replace them,
  // even when the hour percentage is undefined. The index serves as key only for items without an
  // id.
  return (
    <View style={styles.box} testID="restaurant-menu">
      <Text style={styles.title}>Menú</Text>
      <Text style={styles.subtitle}>Platos destacados</Text>
      {rows.map((item, index) => (
        <Saucer key={item?.id ?? index} {...item} discount={d} establishment={establishment} />
      ))}
      <TouchableOpacity style={styles.button} onPress={openAll} testID="menu-see-all">
        <Text style={styles.buttonText}>Ver menu completo</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads: a window 400 wide gives a box of 368.
 */
const styles = StyleSheet.create({
  box: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    borderRadius: 16,
    padding: 14,
    marginTop: 14,
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  subtitle: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    marginBottom: 4,
  },
  button: {
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
    marginTop: 8,
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
});
