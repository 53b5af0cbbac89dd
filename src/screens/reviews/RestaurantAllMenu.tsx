/*
 * Fetches a branch's dishes once when the screen mounts, has them grouped into sections and draws
 * each section as a heading that folds. The reply passes through menuSections into state, and the
 * list renders from there. A separate set of positions records which sections are unfolded, so
 * folding never touches the dishes. A waiting flag decides whether an empty list shows
 * placeholders or nothing; it drops after success and failure alike.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common';
import { effects, establishmentMenuItems } from '@/data';
import { Title } from '@/ui/atoms';
import { Saucer, type SaucerProps } from '@/ui/cards/Saucer';
import { BackTitle } from '@/ui/headers';
import { ArrowDownB, ArrowUpB } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { SkeletonBox } from '@/ui/skeleton';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { type MenuSection, menuSections } from './reviewRules';

export interface RestaurantAllMenuProps {
  /**
   * Without it the back control does nothing, since there is no screen id to pop.
   */
  componentId?: string;
  /**
   * Its id is read once, on mount; a null branch sends the request with an undefined id.
   */
  branch?: { id?: number | string } | null;
  /**
   * Handed down to each dish card as a bare percentage; when absent, the card gets undefined.
   */
  actualDiscount?: { percentage?: number } | null;
}

/**
 * Sizes below are fractions of the screen width: at 390 wide, the 0.04 arrow is 15.6.
 */
const W = metrics.screenWidth;

/** One dish of the menu as the back end lists it. */
type MenuItemRecord = SaucerProps & { category?: string };

/** A branch's whole menu in sections per category, priced under the chosen hour's discount. */
export function RestaurantAllMenu({ componentId, branch, actualDiscount }: RestaurantAllMenuProps): ReactElement {
  const [sections, setSections] = useState<MenuSection<MenuItemRecord>[]>([]);
  // Holds section positions, not names. Starting with 0 leaves the first section unfolded and the
  // others folded.
  const [open, setOpen] = useState<Set<number>>(() => new Set([0]));
  // Tells a menu still on its way from one known to be empty, as both have no sections.
  const [waiting, setWaiting] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the menu is fetched once per opening
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off so that a late reply sets no
    // state on a closed screen.
    let live = true;
    establishmentMenuItems
      .find({ query: { $client: { establishment_branch_id: branch?.id } } })
      .then((reply) => {
        // Throwing here sends a malformed reply down the same path as a failed request: it is
        // logged and the sections stay empty.
        if (!Array.isArray(reply)) throw new Error('menu reply is not a list');
        if (live) setSections(menuSections(reply as MenuItemRecord[]));
      })
      .catch((error: unknown) => effects.log('error menu', error))
      .finally(() => {
        // Runs after the catch as well, so a failed request also ends the placeholders.
        if (live) setWaiting(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Flips one section and leaves the others as they are, so several can be open together. With 0
  // open, toggling 2 gives 0 and 2; toggling 0 then leaves 2.
  const toggle = (i: number) =>
    setOpen((current) => {
      // React skips the render when state is the same object, so the change is made on a copy and
      // not on the current set.
      const next = new Set(current);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  return (
    <View style={styles.screen} testID="all-menu">
      <BackTitle title="Menu" oldversion onpress={() => componentId && void popComponent(componentId).catch(ignore)} />
      <FlatList
        data={sections}
        keyExtractor={(s) => s.name}
        contentContainerStyle={styles.list}
        ListEmptyComponent={waiting ? <MenuSkeleton /> : undefined}
        renderItem={({ item: section, index }) => {
          // The position in the list is the key into the open set, so it has to match what toggle
          // receives from the heading.
          const shown = open.has(index);
          const Arrow = shown ? ArrowUpB : ArrowDownB;
          return (
            <View style={styles.section} testID={`menu-section-${index}`}>
              <TouchableOpacity
                style={styles.head}
                onPress={() => toggle(index)}
                accessibilityRole="button"
                accessibilityLabel={section.category}
                accessibilityState={{ expanded: shown }}
              >
                <Title>{section.category}</Title>
                <Arrow width={W * 0.04} height={W * 0.04} />
              </TouchableOpacity>
              {shown ? (
                <View>
                  <View style={styles.divider} />
                  {section.data.map((dish, i) => (
                    <Saucer key={String(dish.id ?? i)} {...dish} discount={actualDiscount?.percentage} />
                  ))}
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

/** The shape of the sections and their first dishes while the menu is on its way. */
function MenuSkeleton(): ReactElement {
  // Three section outlines, the first with two dish rows, mirror the real screen's start, where
  // only section 0 is unfolded.
  return (
    <View testID="menu-loading">
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.section}>
          <View style={styles.head}>
            <SkeletonBox width="40%" height={18} />
          </View>
          {n === 0
            ? [0, 1].map((d) => (
                <View key={d} style={styles.dishSkeleton}>
                  <SkeletonBox width={W * 0.2} height={W * 0.2} radius={10} />
                  <View style={styles.dishLines}>
                    <SkeletonBox width="60%" height={14} />
                    <SkeletonBox width="90%" height={12} />
                    <SkeletonBox width="35%" height={12} />
                  </View>
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The placeholders reuse section and head from the real sections, so a change to those moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: W * 0.04, paddingBottom: 32 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.grayLightTwo },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginBottom: 8 },
  dishSkeleton: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  dishLines: { flex: 1, gap: 8 },
});
