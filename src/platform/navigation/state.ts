import type { ComponentKind, Options, Props } from './types';

/** How a screen or layer moves in or out. A `null` end of a translation means the full width or height. */
export interface Transition {
  property: 'translateX' | 'translateY' | 'opacity';
  from: number | null;
  to: number | null;
  duration: number;
  waitForRender: boolean;
}

export interface ScreenNode {
  id: string;
  name: string;
  props: Props;
  options: Options;
  kind: ComponentKind;
  /** The animation the screen enters with, once, when it first mounts. */
  enter: Transition | null;
}

export interface LeavingScreen {
  screen: ScreenNode;
  exit: Transition;
}

export interface StackNode {
  id: string;
  screens: ScreenNode[];
  /** Screens already popped that are still animating out, drawn above the stack. */
  leaving: LeavingScreen[];
  options: Options;
}

export interface StackRoot {
  type: 'stack';
  stack: StackNode;
}

export interface TabsNode {
  type: 'tabs';
  id: string;
  stacks: StackNode[];
  /** A tab's stack is mounted only once the tab has been selected. */
  created: boolean[];
  selected: number;
  options: Options;
}

export interface DrawerNode {
  type: 'drawer';
  id: string;
  left: ScreenNode | null;
  center: TabsNode | StackRoot;
  visible: boolean;
  enabled: boolean;
  options: Options;
}

export type RootNode = DrawerNode | TabsNode | StackRoot;

export interface ModalNode {
  stack: StackNode;
  enter: Transition | null;
}

export interface LeavingModal {
  modal: ModalNode;
  exit: Transition;
}

export interface NavState {
  root: RootNode | null;
  /** Changes with every root so that nothing of the old root's React tree survives. */
  rootKey: number;
  modals: ModalNode[];
  leavingModals: LeavingModal[];
  overlays: ScreenNode[];
  leavingOverlays: LeavingScreen[];
  defaults: Options;
}

export const EMPTY_STATE: NavState = {
  root: null,
  rootKey: 0,
  modals: [],
  leavingModals: [],
  overlays: [],
  leavingOverlays: [],
  defaults: {},
};

export function rootStacks(root: RootNode | null): StackNode[] {
  if (!root) return [];
  if (root.type === 'stack') return [root.stack];
  if (root.type === 'tabs') return root.stacks;
  return rootStacks(root.center);
}

export function findTabs(root: RootNode | null): TabsNode | null {
  if (!root) return null;
  if (root.type === 'tabs') return root;
  if (root.type === 'drawer' && root.center.type === 'tabs') return root.center;
  return null;
}

/** The stack the user sees in the root layout: the selected tab's, or the single stack. */
export function currentRootStack(root: RootNode | null): StackNode | null {
  if (!root) return null;
  if (root.type === 'stack') return root.stack;
  if (root.type === 'tabs') return root.stacks[root.selected] ?? null;
  return currentRootStack(root.center);
}

export function stackHolds(stack: StackNode, id: string): boolean {
  return stack.id === id || stack.screens.some((s) => s.id === id);
}

/** Whether the root layout holds a component, stack or container with this id. */
export function rootHolds(root: RootNode | null, id: string): boolean {
  if (!root) return false;
  if (root.type === 'stack') return stackHolds(root.stack, id);
  if (root.type === 'tabs') return root.id === id || root.stacks.some((s) => stackHolds(s, id));
  return root.id === id || root.left?.id === id || rootHolds(root.center, id);
}

function replaceInRoot(root: RootNode, stackId: string, next: StackNode): RootNode {
  if (root.type === 'stack') return root.stack.id === stackId ? { ...root, stack: next } : root;
  if (root.type === 'tabs') {
    const i = root.stacks.findIndex((s) => s.id === stackId);
    if (i < 0) return root;
    const stacks = root.stacks.slice();
    stacks[i] = next;
    return { ...root, stacks };
  }
  const center = replaceInRoot(root.center, stackId, next) as TabsNode | StackRoot;
  return center === root.center ? root : { ...root, center };
}

/** The state with one stack (found by its id in the root or in a modal) replaced. */
export function replaceStack(state: NavState, stackId: string, next: StackNode): NavState {
  const m = state.modals.findIndex((modal) => modal.stack.id === stackId);
  if (m >= 0) {
    const modals = state.modals.slice();
    modals[m] = { ...modals[m], stack: next };
    return { ...state, modals };
  }
  if (!state.root) return state;
  return { ...state, root: replaceInRoot(state.root, stackId, next) };
}

/** The screen node with this id wherever it is shown, with where it lives. */
export function findScreen(state: NavState, id: string): ScreenNode | null {
  for (const overlay of state.overlays) if (overlay.id === id) return overlay;
  for (const modal of state.modals) {
    const s = modal.stack.screens.find((x) => x.id === id);
    if (s) return s;
  }
  const root = state.root;
  if (root?.type === 'drawer' && root.left?.id === id) return root.left;
  for (const stack of rootStacks(root)) {
    const s = stack.screens.find((x) => x.id === id);
    if (s) return s;
  }
  return null;
}

/** The state with one screen node (found by id) replaced. */
export function replaceScreen(state: NavState, id: string, update: (screen: ScreenNode) => ScreenNode): NavState {
  const o = state.overlays.findIndex((s) => s.id === id);
  if (o >= 0) {
    const overlays = state.overlays.slice();
    overlays[o] = update(overlays[o]);
    return { ...state, overlays };
  }
  const root = state.root;
  if (root?.type === 'drawer' && root.left?.id === id) {
    return { ...state, root: { ...root, left: update(root.left) } };
  }
  const stacks = [...state.modals.map((m) => m.stack), ...rootStacks(root)];
  for (const stack of stacks) {
    const i = stack.screens.findIndex((s) => s.id === id);
    if (i >= 0) {
      const screens = stack.screens.slice();
      screens[i] = update(screens[i]);
      return replaceStack(state, stack.id, { ...stack, screens });
    }
  }
  return state;
}
