// Development and test builds only: lets browser journeys drive and read the navigation state through
// window.__brisolaTest, and register plain probe screens to exercise the framework with.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerTestHook } from '../testHooks';
import { navigationController } from './controller';
import { Navigation } from './Navigation';
import { rootStacks, type ScreenNode, type StackNode } from './state';
import type { Props } from './types';

const COMMANDS = [
  'setRoot',
  'setDefaultOptions',
  'push',
  'pop',
  'popToRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
  'showOverlay',
  'dismissOverlay',
  'mergeOptions',
  'updateProps',
] as const;

type Command = (typeof COMMANDS)[number];

/** Probe screens given `fails` throw while drawing as long as this is set (see the hook `failProbeScreens`). */
let probesFail = false;

/** `compact`: a small box at the top, as a toast would draw, leaving the rest of the screen to what is below. */
function ProbeScreen({
  componentId,
  label,
  compact,
  fails,
}: {
  componentId: string;
  label?: string;
  compact?: boolean;
  fails?: boolean;
}) {
  const [taps, setTaps] = useState(0);
  if (fails && probesFail) throw new Error(`probe ${componentId} failed while drawing`);
  return (
    <View style={compact ? styles.compact : styles.probe}>
      <Pressable testID={`probe-tap-${componentId}`} style={styles.button} onPress={() => setTaps((n) => n + 1)}>
        <Text testID={`probe-${componentId}`}>{`${label ?? ''}|${componentId}|${taps}`}</Text>
      </Pressable>
    </View>
  );
}

// props as plain data: a function shows as its kind, so a journey can tell a callback was handed over
function plainProps(props: Props): unknown {
  try {
    return JSON.parse(
      JSON.stringify(props ?? {}, (_key, value) => (typeof value === 'function' ? '[function]' : value)),
    );
  } catch {
    return {};
  }
}
const screenSummary = (screen: ScreenNode) => ({ id: screen.id, name: screen.name, props: plainProps(screen.props) });
const stackSummary = (stack: StackNode) => stack.screens.map(screenSummary);

/** A plain picture of what is shown: stacks, selected tab, drawer, modals and overlays. */
function summary() {
  const state = navigationController.getState();
  const root = state.root;
  const tabs =
    root?.type === 'tabs' ? root : root?.type === 'drawer' && root.center.type === 'tabs' ? root.center : null;
  return {
    root: root?.type ?? null,
    selectedTab: tabs?.selected ?? null,
    createdTabs: tabs ? tabs.created.flatMap((created, i) => (created ? [i] : [])) : [],
    drawerVisible: root?.type === 'drawer' ? root.visible : false,
    stacks: rootStacks(root).map(stackSummary),
    modals: state.modals.map((modal) => stackSummary(modal.stack)),
    overlays: state.overlays.map(screenSummary),
  };
}

export function installNavigationDevHooks(): void {
  registerTestHook('navigation', (command: unknown, ...args: unknown[]) => {
    if (!COMMANDS.includes(command as Command)) throw new Error(`Unknown navigation command "${String(command)}"`);
    const run = Navigation[command as Command] as (...a: unknown[]) => unknown;
    return run(...args);
  });
  registerTestHook('navigationState', summary);
  registerTestHook('registerProbeScreen', (name: unknown) => {
    if (typeof name !== 'string' || !name.startsWith('probe.')) throw new Error('Probe screens are named "probe.*"');
    Navigation.registerComponent(name, () => ProbeScreen);
  });
  registerTestHook('failProbeScreens', (on: unknown) => {
    probesFail = on === true;
  });
}

const styles = StyleSheet.create({
  probe: { flex: 1, padding: 24, paddingTop: 160 },
  compact: { margin: 24, backgroundColor: '#ffe8a3' },
  button: { padding: 16, borderWidth: 1, borderColor: '#999999' },
});
