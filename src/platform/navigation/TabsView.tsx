/*
 * Draws a set of tabs: the stacks created so far share one area with all but the selected one
 * hidden, and a row of tab buttons may follow beneath. The selection is not kept here. A tap goes
 * to the navigation controller, which commits a new selected index, and that index comes back
 * through the `tabs` prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationController } from './controller';
import { mergeOptions } from './mergeOptions';
import { StackView } from './StackView';
import type { TabsNode } from './state';
import type { Options } from './types';

interface Props {
  tabs: TabsNode;
  defaults: Options;
  hidden?: boolean;
}

/** The bottom-tab container: one stack per tab, each created when its tab is first selected. */
export const TabsView = memo(function TabsView({ tabs, defaults, hidden }: Props) {
  const current = tabs.stacks[tabs.selected];
  const top = current?.screens[current.screens.length - 1];
  // The selected tab's top screen takes part in the merge, so a push, a pop or a change of tab can
  // show or hide the bar.
  const barOptions = mergeOptions(defaults, tabs.options, top?.options).bottomTabs;
  const showBar = barOptions?.visible !== false;

  // `stacks` and `created` share their indexes. A created tab stays mounted while another is
  // selected, so its screens keep their state.
  return (
    <View style={[styles.container, hidden ? styles.hidden : null]}>
      <View style={styles.stacks}>
        {tabs.stacks.map((stack, i) =>
          tabs.created[i] ? (
            <StackView key={stack.id} stack={stack} defaults={defaults} hidden={i !== tabs.selected} />
          ) : null,
        )}
      </View>
      {showBar ? (
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.stacks.map((stack, i) => {
            // The label comes from the stack and its first screen, so screens pushed later leave
            // it as it was.
            const tab = mergeOptions(stack.options, stack.screens[0]?.options).bottomTab;
            const selected = i === tabs.selected;
            return (
              <Pressable
                key={stack.id}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={tab?.testID}
                style={styles.tab}
                onPress={() => navigationController.mergeOptions(tabs.id, { bottomTabs: { currentTabIndex: i } })}
              >
                <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{tab?.text ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

// The framework's own bar is plain: the application draws its own and hides this one.
const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
  stacks: { flex: 1 },
  bar: { flexDirection: 'row', height: 56, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, color: '#8a8a8a' },
  tabTextSelected: { color: '#111111', fontWeight: '600' },
});
