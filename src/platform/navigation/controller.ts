/*
 * Holds the navigation state as one value that is replaced, not edited, and turns commands such as
 * a push or a new root into the next value. A command builds its nodes first, then commits: the
 * state is stored, store listeners run, and appear and disappear events are worked out from what
 * is now in view. Popped or dismissed nodes wait in leaving lists while their exit runs and are
 * dropped when the view reports its end. A screen counts as appeared only when it is both in view
 * and reported as mounted.
 */
import { mergeOptions } from './mergeOptions';
import { isScreenRegistered } from './registry';
import {
  currentRootStack,
  type DrawerNode,
  EMPTY_STATE,
  findScreen,
  findTabs,
  type ModalNode,
  type NavState,
  type RootNode,
  replaceScreen,
  replaceStack,
  rootHolds,
  rootStacks,
  type ScreenNode,
  type StackNode,
  type StackRoot,
  stackHolds,
  type TabsNode,
  type Transition,
} from './state';
import type {
  AnimationOptions,
  BottomTabsLayout,
  ComponentEvent,
  ComponentKind,
  ComponentLayout,
  EventSubscription,
  Layout,
  LayoutRoot,
  Options,
  Props,
  StackLayout,
} from './types';

type Listener<T> = (event: T) => void;

/**
 * Listeners are held in a set, so adding the same function twice registers it once, and removing
 * either subscription removes it.
 */
class Emitter<T> {
  private listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(event: T): void {
    // Runs over a copy: a listener added during an emit first hears the next event, and one
    // removed during it still hears this one.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // one faulty listener must not keep the others from hearing the event
        console.error(error);
      }
    }
  }
}

const PUSH_MS = 300;
const POP_MS = 280;
const MODAL_SHOW_MS = 320;
const MODAL_DISMISS_MS = 260;
const FADE_MS = 180;

/**
 * Shared by screens, stacks, tabs and drawers alike and not reset by a new root, so generated ids
 * do not repeat while the module lives.
 */
let idCounter = 0;
function freshId(): string {
  idCounter += 1;
  return `Component${idCounter}`;
}

/**
 * Options replace the defaults field by field. A push whose options give only a duration of 150
 * keeps `from` null and `to` 0 and runs for 150 ms. A null end is passed on as it is, for the
 * drawing side to settle.
 */
function translation(
  spec: AnimationOptions | undefined,
  property: 'translateX' | 'translateY',
  from: number | null,
  to: number | null,
  duration: number,
): Transition | null {
  // Only an explicit false turns the animation off. For an exit, the null result means that the
  // node is dropped at once and enters no leaving list.
  if (spec?.enabled === false) return null;
  const given = spec?.[property];
  return {
    property,
    from: given?.from ?? from,
    to: given?.to ?? to,
    duration: spec?.duration ?? duration,
    waitForRender: spec?.waitForRender ?? false,
  };
}

/**
 * Unlike a translation, the two ends are fixed by the caller; options can change only the duration
 * and the wait for the render, or turn the fade off.
 */
function fade(spec: AnimationOptions | undefined, from: number, to: number): Transition | null {
  if (spec?.enabled === false) return null;
  return {
    property: 'opacity',
    from,
    to,
    duration: spec?.duration ?? FADE_MS,
    waitForRender: spec?.waitForRender ?? false,
  };
}

/** The one navigation state of the application and the commands that change it. */
export class NavigationController {
  /**
   * Assigned only in `commit`. Other methods build a new object from it, so an unchanged reference
   * means that nothing changed.
   */
  private state: NavState = EMPTY_STATE;
  private readonly changeListeners = new Set<() => void>();
  /**
   * Ids of the screens whose content is mounted, covered ones included; being in view is judged
   * separately.
   */
  private readonly ready = new Set<string>();
  /**
   * What listeners were last told is in view. Each sync compares the present view with this map
   * and updates it event by event.
   */
  private appeared = new Map<string, ComponentEvent>();
  private launched = false;
  /**
   * When false, new nodes get no entrance and removed ones go without an exit.
   */
  private animations = true;

  readonly appLaunched = new Emitter<void>();
  readonly didAppear = new Emitter<ComponentEvent>();
  readonly didDisappear = new Emitter<ComponentEvent>();

  // ---- store access (React reads the state through these) ----

  getState = (): NavState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  /**
   * Helpers that find nothing to change return the state they were given, and the identity test
   * then keeps every listener quiet. Store listeners run before the appear events, so a handler of
   * those finds the store already told of the new state.
   */
  private commit(next: NavState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.changeListeners]) listener();
    this.syncAppearance();
  }

  // ---- host wiring ----

  setAnimationsEnabled(enabled: boolean): void {
    this.animations = enabled;
  }

  /** The entrances of a push, a modal and an overlay without options of their own. */
  defaultEntrances(): (Transition | null)[] {
    return [
      translation(undefined, 'translateX', null, 0, PUSH_MS),
      translation(undefined, 'translateY', null, 0, MODAL_SHOW_MS),
      fade(undefined, 0, 1),
    ];
  }

  /** The host has mounted: tell the app, and any listener added later, that it has launched. */
  hostMounted(): void {
    // Set before the emit: a listener added from inside a launch handler is not in the emitter's
    // copy, and hears the launch through the late path of `onAppLaunched` instead.
    this.launched = true;
    this.appLaunched.emit();
  }

  /**
   * Subscriptions stay in place, so they hear the launch again if the host mounts once more.
   */
  hostUnmounted(): void {
    this.launched = false;
  }

  onAppLaunched(listener: () => void): EventSubscription {
    const subscription = this.appLaunched.add(listener);
    let removed = false;
    // a listener installed after the host came up still hears the launch, once
    if (this.launched) {
      // Deferred so that the caller holds its subscription before the listener runs. If it removes
      // the subscription in the same turn, the flag cancels the call that is already queued.
      queueMicrotask(() => {
        if (!removed) listener();
      });
    }
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  }

  /** A screen's component is loaded and mounted (or went away): appear/disappear events follow from it. */
  markReady(id: string, ready: boolean): void {
    // A pushed screen whose code is still loading is in view but has not appeared; this call
    // completes it. On unmount the id goes, so a screen that is still in view is reported as gone.
    if (ready) this.ready.add(id);
    else this.ready.delete(id);
    this.syncAppearance();
  }

  /**
   * Lists the top screen of the front stack, not the screens beneath it. With an open drawer and
   * one overlay that makes three entries: screen, drawer, overlay. Once a modal is up, it stands
   * in for the first two, leaving modal and overlay.
   */
  private visibleComponents(): ComponentEvent[] {
    const out: ComponentEvent[] = [];
    const s = this.state;
    const topModal = s.modals[s.modals.length - 1];
    const push = (screen: ScreenNode | undefined | null, kind: ComponentKind) => {
      if (screen) out.push({ componentId: screen.id, componentName: screen.name, componentKind: kind });
    };
    if (topModal) {
      push(topModal.stack.screens[topModal.stack.screens.length - 1], 'modal');
    } else {
      const stack = currentRootStack(s.root);
      if (stack) push(stack.screens[stack.screens.length - 1], 'screen');
      if (s.root?.type === 'drawer' && s.root.visible) push(s.root.left, 'drawer');
    }
    for (const overlay of s.overlays) push(overlay, 'overlay');
    return out;
  }

  /**
   * `syncing` marks a pass in progress; `dirty` tells that pass that its view of the state is out
   * of date.
   */
  private syncing = false;
  private dirty = false;

  /**
   * Tells listeners what came into view and what left it. A listener may navigate from inside its handler: the
   * events then continue from the new state, so none reports a screen that is no longer (or not yet) in view.
   */
  private syncAppearance(): void {
    // Reached when a listener navigates or a screen reports its mount during the pass. Emitting
    // from here would nest events, so the running pass is asked to start another round.
    if (this.syncing) {
      this.dirty = true;
      return;
    }
    this.syncing = true;
    try {
      // The limit ends a chain in which listeners keep navigating in answer to each other.
      // `appeared` then holds what was announced so far, and the next sync goes on from there.
      for (let round = 0; round < 50; round++) {
        this.dirty = false;
        const now = new Map<string, ComponentEvent>();
        for (const event of this.visibleComponents()) {
          if (this.ready.has(event.componentId)) now.set(event.componentId, event);
        }
        // Departures are told before arrivals. When B is pushed on A, the commit reports A as gone
        // at once; B follows in a later sync, after its code has loaded and it has mounted.
        const gone = [...this.appeared.values()].filter((event) => !now.has(event.componentId));
        const fresh = [...now.values()].filter((event) => !this.appeared.has(event.componentId));
        for (const event of gone) {
          if (this.dirty) break;
          // Recorded before the emit, so a round restarted by this very event does not announce it
          // a second time.
          this.appeared.delete(event.componentId);
          this.didDisappear.emit(event);
        }
        for (const event of fresh) {
          if (this.dirty) break;
          // Also recorded first: if the handler navigates away, the next round finds the screen in
          // `appeared` and can report that it went.
          this.appeared.set(event.componentId, event);
          this.didAppear.emit(event);
        }
        if (!this.dirty) return;
      }
    } finally {
      this.syncing = false;
    }
  }

  /** Drops a popped screen, dismissed modal or overlay whose exit animation has ended. */
  finishLeaving(id: string): void {
    // The id is a screen's for an overlay or a popped screen, but the stack's for a modal, since a
    // modal leaves as a whole. An id found in no leaving list changes nothing, so a repeated call
    // does no harm.
    const s = this.state;
    if (s.leavingOverlays.some((l) => l.screen.id === id)) {
      this.commit({ ...s, leavingOverlays: s.leavingOverlays.filter((l) => l.screen.id !== id) });
      return;
    }
    if (s.leavingModals.some((l) => l.modal.stack.id === id)) {
      this.commit({ ...s, leavingModals: s.leavingModals.filter((l) => l.modal.stack.id !== id) });
      return;
    }
    // Searches every tab's stack, not just the selected one, because the user may change tabs
    // while a popped screen is still sliding out.
    for (const stack of [...s.modals.map((m) => m.stack), ...rootStacks(s.root)]) {
      if (stack.leaving.some((l) => l.screen.id === id)) {
        this.commit(replaceStack(s, stack.id, { ...stack, leaving: stack.leaving.filter((l) => l.screen.id !== id) }));
        return;
      }
    }
  }

  // ---- building nodes from layouts ----

  private effective(options: Options | undefined): Options {
    return mergeOptions(this.state.defaults, options);
  }

  private screenNode(layout: ComponentLayout, kind: ComponentKind, enter: Transition | null = null): ScreenNode {
    // Thrown while nodes are still being built, before any commit. The commands that build nodes
    // catch it and reject their promise, with the state untouched.
    if (!isScreenRegistered(layout.name)) throw new Error(`No screen is registered as "${layout.name}"`);
    // The props are copied one level deep, so keys the caller later adds to or changes in its own
    // object do not reach the screen.
    return {
      id: layout.id ?? freshId(),
      name: layout.name,
      props: { ...(layout.passProps ?? {}) },
      options: layout.options ?? {},
      kind,
      enter,
    };
  }

  /**
   * The screens a stack starts with get no entrance of their own; only a push gives a stack's
   * screen one.
   */
  private stackNode(layout: StackLayout, kind: ComponentKind): StackNode {
    return {
      id: layout.id ?? freshId(),
      screens: layout.children.map((child) => this.screenNode(child.component, kind)),
      leaving: [],
      options: layout.options ?? {},
    };
  }

  private tabsNode(layout: BottomTabsLayout): TabsNode {
    // Every stack is built now, though only the selected one is marked as created. An unregistered
    // screen in any tab therefore fails the whole layout.
    const stacks = layout.children.map((child) => this.stackNode(child.stack, 'screen'));
    const wanted = mergeOptions(this.state.defaults, layout.options).bottomTabs?.currentTabIndex ?? 0;
    // Anything but a valid index falls back to the first tab: with three stacks, 3, -1 and 1.5 all
    // give 0.
    const selected = Number.isInteger(wanted) && wanted >= 0 && wanted < stacks.length ? wanted : 0;
    return {
      type: 'tabs',
      id: layout.id ?? freshId(),
      stacks,
      created: stacks.map((_, i) => i === selected),
      selected,
      options: layout.options ?? {},
    };
  }

  private singleStack(layout: { stack: StackLayout } | { component: ComponentLayout }): StackRoot {
    // A lone component becomes a stack of one, so screens can later be pushed on it like on any
    // other.
    const stack = 'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
    return { type: 'stack', stack: this.stackNode(stack, 'screen') };
  }

  private rootNode(layout: Layout): RootNode {
    if ('sideMenu' in layout) {
      const menu = layout.sideMenu;
      const center =
        'bottomTabs' in menu.center ? this.tabsNode(menu.center.bottomTabs) : this.singleStack(menu.center);
      // Read once, to set the drawer's starting state. Later changes go through `mergeOptions`,
      // the swipes and back, which edit the node's own fields.
      const options = this.effective(menu.options).sideMenu?.left;
      return {
        type: 'drawer',
        id: menu.id ?? freshId(),
        left: menu.left ? this.screenNode(menu.left.component, 'drawer') : null,
        center,
        visible: options?.visible ?? false,
        enabled: options?.enabled ?? true,
        options: menu.options ?? {},
      };
    }
    if ('bottomTabs' in layout) return this.tabsNode(layout.bottomTabs);
    return this.singleStack(layout);
  }

  // ---- commands ----

  setDefaultOptions(options: Options): void {
    // Replaces the earlier defaults as a whole. Nodes keep only their own options and are merged
    // with the defaults when used, so existing screens follow the change; a selected tab or an
    // entrance settled at creation does not.
    this.commit({ ...this.state, defaults: options });
  }

  setRoot(layout: LayoutRoot): Promise<string> {
    try {
      // Built before the commit, so a bad layout leaves the old root, modals and overlays
      // standing.
      const root = this.rootNode(layout.root);
      this.commit({
        ...this.state,
        root,
        rootKey: this.state.rootKey + 1,
        modals: [],
        leavingModals: [],
        overlays: [],
        leavingOverlays: [],
      });
      // Resolves with the first screen of the current stack, an id that later pushes can use, and
      // with the container's id only when there is no such screen.
      const first = currentRootStack(root)?.screens[0];
      return Promise.resolve(first?.id ?? (root.type === 'stack' ? root.stack.id : root.id));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Looks through the modals from the top down, then the root's stacks, hidden tabs included. The
   * first match wins, so an id used twice resolves to the frontmost modal.
   */
  private stackHolding(id: string): StackNode | null {
    for (let i = this.state.modals.length - 1; i >= 0; i--) {
      const stack = this.state.modals[i].stack;
      if (stackHolds(stack, id)) return stack;
    }
    for (const stack of rootStacks(this.state.root)) if (stackHolds(stack, id)) return stack;
    return null;
  }

  /**
   * The component id picks the stack, and the new screen goes on its top even if the id names a
   * screen lower down. The promise resolves with the new id once the state is committed, not when
   * the slide ends.
   */
  push(componentId: string, layout: { component: ComponentLayout }): Promise<string> {
    try {
      const stack = this.stackHolding(componentId);
      if (!stack) throw new Error(`No stack holds the component "${componentId}"`);
      const options = this.effective(layout.component.options);
      const enter = this.animations ? translation(options.animations?.push, 'translateX', null, 0, PUSH_MS) : null;
      // Taken from the stack's first screen, so a screen pushed inside a modal is a modal screen
      // too.
      const kind = stack.screens[0]?.kind ?? 'screen';
      const screen = this.screenNode(layout.component, kind, enter);
      this.commit(replaceStack(this.state, stack.id, { ...stack, screens: [...stack.screens, screen] }));
      return Promise.resolve(screen.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Merges the defaults, the leaving screen's own options and those given with the command.
   * Returns null when animations are off or the merged options disable the pop.
   */
  private exitOf(screen: ScreenNode, override?: Options): Transition | null {
    if (!this.animations) return null;
    const options = mergeOptions(this.state.defaults, screen.options, override);
    return translation(options.animations?.pop, 'translateX', 0, null, POP_MS);
  }

  pop(componentId: string, options?: Options): Promise<string> {
    const stack = this.stackHolding(componentId);
    // A stack keeps its last screen: with one left, or no stack found, nothing changes and the
    // given id comes back.
    if (!stack || stack.screens.length < 2) return Promise.resolve(componentId);
    // The top screen goes, whichever screen of the stack the id names.
    const top = stack.screens[stack.screens.length - 1];
    const exit = this.exitOf(top, options);
    // The removal and the entry in `leaving` share one commit, so a sliding screen is in one list
    // or the other in every state and the view can keep its instance.
    this.commit(
      replaceStack(this.state, stack.id, {
        ...stack,
        screens: stack.screens.slice(0, -1),
        leaving: exit ? [...stack.leaving, { screen: top, exit }] : stack.leaving,
      }),
    );
    return Promise.resolve(top.id);
  }

  /** Pops every screen above `componentId` in its stack; rejects when no stack holds that screen. */
  popTo(componentId: string, options?: Options): Promise<string> {
    const stack = this.stackHolding(componentId);
    // The stack's search and this one are separate tests, so an id that the first accepts without
    // naming a screen is rejected here.
    const at = stack ? stack.screens.findIndex((s) => s.id === componentId) : -1;
    if (!stack || at < 0) return Promise.reject(new Error(`No stack holds the screen "${componentId}"`));
    if (at === stack.screens.length - 1) return Promise.resolve(componentId);
    const top = stack.screens[stack.screens.length - 1];
    const exit = this.exitOf(top, options);
    // With screens A, B, C, D and a pop to B, `at` is 1: A and B stay, D slides out and C is
    // dropped at once.
    this.commit(
      replaceStack(this.state, stack.id, {
        ...stack,
        screens: stack.screens.slice(0, at + 1),
        leaving: exit ? [...stack.leaving, { screen: top, exit }] : stack.leaving,
      }),
    );
    return Promise.resolve(componentId);
  }

  popToRoot(componentId: string, options?: Options): Promise<string> {
    const stack = this.stackHolding(componentId);
    // A stack already at its root is left alone, and the promise gives back the id it was called
    // with.
    if (!stack || stack.screens.length < 2) return Promise.resolve(componentId);
    const top = stack.screens[stack.screens.length - 1];
    const exit = this.exitOf(top, options);
    this.commit(
      replaceStack(this.state, stack.id, {
        ...stack,
        screens: stack.screens.slice(0, 1),
        leaving: exit ? [...stack.leaving, { screen: top, exit }] : stack.leaving,
      }),
    );
    // Resolves with the id of the screen now showing in the stack, which may differ from the one
    // passed in.
    return Promise.resolve(stack.screens[0].id);
  }

  showModal(layout: { component: ComponentLayout } | { stack: StackLayout }): Promise<string> {
    try {
      const stackLayout: StackLayout =
        'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
      const stack = this.stackNode(stackLayout, 'modal');
      const rootScreen = stack.screens[0];
      // An empty stack is refused before the commit, so the last modal in the list has a screen to
      // show.
      if (!rootScreen) throw new Error('A modal needs a screen');
      const options = mergeOptions(this.state.defaults, stack.options, rootScreen.options);
      // The entrance belongs to the modal rather than to its screen: the stack moves in as one
      // piece.
      const enter = this.animations
        ? translation(options.animations?.showModal, 'translateY', null, 0, MODAL_SHOW_MS)
        : null;
      const modal: ModalNode = { stack, enter };
      this.commit({ ...this.state, modals: [...this.state.modals, modal] });
      return Promise.resolve(rootScreen.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private modalExit(modal: ModalNode): Transition | null {
    if (!this.animations) return null;
    // The first screen's options decide the exit, as they did the entrance, even when another
    // screen has been pushed on top.
    const root = modal.stack.screens[0];
    const options = mergeOptions(this.state.defaults, modal.stack.options, root?.options);
    return translation(options.animations?.dismissModal, 'translateY', 0, null, MODAL_DISMISS_MS);
  }

  dismissModal(componentId: string): Promise<string> {
    // Any screen in the modal's stack may name it. The modal need not be the top one; those above
    // it stay.
    const index = this.state.modals.findIndex((m) => stackHolds(m.stack, componentId));
    if (index < 0) return Promise.resolve(componentId);
    const modal = this.state.modals[index];
    const exit = this.modalExit(modal);
    this.commit({
      ...this.state,
      modals: this.state.modals.filter((_, i) => i !== index),
      leavingModals: exit ? [...this.state.leavingModals, { modal, exit }] : this.state.leavingModals,
    });
    return Promise.resolve(componentId);
  }

  dismissAllModals(): Promise<void> {
    const { modals } = this.state;
    if (modals.length === 0) return Promise.resolve();
    // only the modal the user sees animates away; those under it go at once
    const top = modals[modals.length - 1];
    const exit = this.modalExit(top);
    this.commit({
      ...this.state,
      modals: [],
      leavingModals: exit ? [...this.state.leavingModals, { modal: top, exit }] : this.state.leavingModals,
    });
    return Promise.resolve();
  }

  /**
   * Overlays are a list of single screens apart from root and modals, so opening or dismissing a
   * modal leaves them in place; a new root clears them.
   */
  showOverlay(layout: { component: ComponentLayout }): Promise<string> {
    try {
      const options = this.effective(layout.component.options);
      const enter = this.animations ? fade(options.animations?.showOverlay, 0, 1) : null;
      const overlay = this.screenNode(layout.component, 'overlay', enter);
      this.commit({ ...this.state, overlays: [...this.state.overlays, overlay] });
      return Promise.resolve(overlay.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dismissOverlay(componentId: string): Promise<string> {
    const overlay = this.state.overlays.find((o) => o.id === componentId);
    if (!overlay) return Promise.resolve(componentId);
    const options = mergeOptions(this.state.defaults, overlay.options);
    // Runs opposite to the entrance, from 1 to 0. Without an exit, the overlay is gone with this
    // commit.
    const exit = this.animations ? fade(options.animations?.dismissOverlay, 1, 0) : null;
    this.commit({
      ...this.state,
      overlays: this.state.overlays.filter((o) => o !== overlay),
      leavingOverlays: exit ? [...this.state.leavingOverlays, { screen: overlay, exit }] : this.state.leavingOverlays,
    });
    return Promise.resolve(componentId);
  }

  /**
   * Merges options into a component at run time. The selected tab goes to the tab container and the drawer's
   * visibility to the drawer when the id names anything inside them; the rest stays with the component.
   */
  mergeOptions(componentId: string, options: Options): void {
    // Collects up to three changes, to tabs, drawer and component, and commits them once, so
    // listeners do not see a half-applied state.
    let next = this.state;
    const { bottomTabs, sideMenu, ...own } = options;
    const root = next.root;
    const insideRoot = rootHolds(root, componentId);

    if (bottomTabs?.currentTabIndex !== undefined && insideRoot) {
      next = this.selectTab(next, bottomTabs.currentTabIndex);
    }
    const left = sideMenu?.left;
    if (left && insideRoot && next.root?.type === 'drawer') {
      const drawer = next.root;
      // A field left out keeps the drawer's present value: options with only `enabled` neither
      // open nor close it.
      const visible = left.visible ?? drawer.visible;
      const enabled = left.enabled ?? drawer.enabled;
      if (visible !== drawer.visible || enabled !== drawer.enabled) {
        next = { ...next, root: { ...drawer, visible, enabled } };
      }
    }

    const rest: Options = { ...own };
    if (bottomTabs) {
      // The index is an instruction, not an option to store. A tap on a tab sends nothing else, so
      // `rest` stays empty and only the selection changes.
      const { currentTabIndex: _selected, ...tabRest } = bottomTabs;
      if (Object.keys(tabRest).length > 0) rest.bottomTabs = tabRest;
    }
    if (sideMenu) rest.sideMenu = sideMenu;
    if (Object.keys(rest).length > 0) {
      // Works on `next` rather than on the stored state; otherwise the tab or drawer change made
      // above would be lost.
      next = this.mergeIntoComponent(next, componentId, rest);
    }
    this.commit(next);
  }

  private selectTab(state: NavState, index: number): NavState {
    const tabs = findTabs(state.root);
    // An index out of range, or a root without tabs, gives back the same state, which `commit`
    // then ignores.
    if (!tabs || !Number.isInteger(index) || index < 0 || index >= tabs.stacks.length) return state;
    if (tabs.selected === index && tabs.created[index]) return state;
    const created = tabs.created.slice();
    // Marks go from false to true and not back, so a tab once visited stays mounted. The copy
    // above keeps the earlier state's array as it was.
    created[index] = true;
    const nextTabs: TabsNode = { ...tabs, selected: index, created };
    const root = state.root;
    // Tabs are either the root itself or the centre of a drawer, and the changed node has to go
    // back where it was found.
    if (root?.type === 'drawer') return { ...state, root: { ...root, center: nextTabs } };
    return { ...state, root: nextTabs };
  }

  private mergeIntoComponent(state: NavState, id: string, options: Options): NavState {
    // Merging what a component already has changes nothing: screens that merge their options on every render must
    // not make the host render them again, endlessly.
    const merged = (current: Options): Options | null => {
      const next = mergeOptions(current, options);
      return JSON.stringify(next) === JSON.stringify(current) ? null : next;
    };
    // Screens are looked up first, then the root container, then tabs inside a drawer. An id that
    // matches none of them leaves the state as it is.
    const screen = findScreen(state, id);
    if (screen) {
      const next = merged(screen.options);
      return next ? replaceScreen(state, id, (found) => ({ ...found, options: next })) : state;
    }
    const root = state.root;
    if (root && root.type !== 'stack' && root.id === id) {
      const next = merged(root.options);
      return next ? { ...state, root: { ...root, options: next } as RootNode } : state;
    }
    const tabs = findTabs(root);
    if (tabs && tabs.id === id) {
      const next = merged(tabs.options);
      if (!next) return state;
      const nextTabs = { ...tabs, options: next };
      if (root?.type === 'drawer') return { ...state, root: { ...root, center: nextTabs } };
      return { ...state, root: nextTabs };
    }
    return state;
  }

  /** Merges props into a mounted (or not yet created) component, which renders again with them. */
  updateProps(componentId: string, props: Props): void {
    // The merge below is one level deep: given `{ a: 1, b: 2 }` and an update of `{ b: 3 }`, the
    // screen gets `{ a: 1, b: 3 }`, while a nested object is replaced whole.
    if (!findScreen(this.state, componentId)) return;
    this.commit(
      replaceScreen(this.state, componentId, (screen) => ({ ...screen, props: { ...screen.props, ...props } })),
    );
  }

  // ---- swipes from the edge ----

  /** Whether a swipe must start at the left edge (the default) or may start anywhere to open the drawer. */
  swipeStartsAnywhere(): boolean {
    const root = this.state.root;
    if (root?.type !== 'drawer') return false;
    return mergeOptions(this.state.defaults, root.options).sideMenu?.openGestureMode === 'entireScreen';
  }

  /** A swipe to the right: pops the top screen when it allows the back swipe, else opens the drawer. */
  swipeRight(): boolean {
    return this.rightSwipe(true);
  }

  canSwipeRight(): boolean {
    return this.rightSwipe(false);
  }

  /**
   * Serves both the question and the action, so the two cannot disagree. With `act` false it
   * changes nothing.
   */
  private rightSwipe(act: boolean): boolean {
    const s = this.state;
    const topModal = s.modals[s.modals.length - 1];
    const stack = topModal ? topModal.stack : currentRootStack(s.root);
    if (stack && stack.screens.length > 1) {
      const top = stack.screens[stack.screens.length - 1];
      // Ends the search here: a screen that refuses the back swipe does not let it open the drawer
      // instead.
      if (mergeOptions(s.defaults, top.options).popGesture === false) return false;
      if (act) void this.pop(top.id);
      return true;
    }
    const root = s.root;
    // Reached only with at most one screen on the front stack. The drawer opens if it has content,
    // is enabled and closed, and no modal covers it.
    if (!topModal && root?.type === 'drawer' && root.left && root.enabled && !root.visible) {
      if (act) this.commit({ ...s, root: { ...root, visible: true } });
      return true;
    }
    return false;
  }

  /** A swipe to the left closes an open drawer. */
  swipeLeft(): boolean {
    if (!this.canSwipeLeft()) return false;
    // The cast holds because `canSwipeLeft` has just checked that the root is a drawer.
    const root = this.state.root as DrawerNode;
    this.commit({ ...this.state, root: { ...root, visible: false } });
    return true;
  }

  canSwipeLeft(): boolean {
    const root = this.state.root;
    // `enabled` is not consulted, so a drawer opened through options can be swiped shut even where
    // swiping it open is turned off.
    return root?.type === 'drawer' && root.visible && this.state.modals.length === 0;
  }

  // ---- back (Escape, the browser's back button, the back swipe) ----

  canGoBack(): boolean {
    // Must test the same cases as `goBack`: the browser binding keeps its extra history entry for
    // as long as this is true. Overlays do not count in either.
    const s = this.state;
    if (s.modals.length > 0) return true;
    if (s.root?.type === 'drawer' && s.root.visible) return true;
    return (currentRootStack(s.root)?.screens.length ?? 0) > 1;
  }

  goBack(): boolean {
    const s = this.state;
    const topModal = s.modals[s.modals.length - 1];
    if (topModal) {
      // Back first walks down the modal's own stack. With three screens, two calls pop and the
      // third dismisses the modal.
      const screens = topModal.stack.screens;
      if (screens.length > 1) void this.pop(screens[screens.length - 1].id);
      else void this.dismissModal(topModal.stack.id);
      return true;
    }
    // An open drawer closes before anything is popped beneath it.
    if (s.root?.type === 'drawer' && s.root.visible) {
      this.commit({ ...s, root: { ...s.root, visible: false } });
      return true;
    }
    // `popGesture` is not read here; it limits the swipe alone, so Escape and the back button
    // still pop such a screen.
    const stack = currentRootStack(s.root);
    if (stack && stack.screens.length > 1) {
      void this.pop(stack.screens[stack.screens.length - 1].id);
      return true;
    }
    return false;
  }
}

/**
 * The views and the commands must share this instance, since the state, the mounted ids and the
 * listeners all live in it.
 */
export const navigationController = new NavigationController();
