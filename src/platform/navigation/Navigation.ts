import { navigationController as nav } from './controller';
import { isScreenRegistered, loadScreen, registerScreen } from './registry';
import type {
  ComponentEvent,
  ComponentLayout,
  EventSubscription,
  LayoutRoot,
  Options,
  Props,
  ScreenBuilder,
  ScreenComponent,
  StackLayout,
} from './types';

/**
 * The screen-navigation framework. Commands take effect at once and in the order they are called; the promises
 * they return settle with the component id concerned (or reject when the command names no registered screen or
 * no stack).
 */
export const Navigation = {
  /** Registers a screen id with the builder of its component (a builder may load the code on first use). */
  registerComponent(name: string, builder: ScreenBuilder): void {
    registerScreen(name, builder);
  },

  isRegistered(name: string): boolean {
    return isScreenRegistered(name);
  },

  /** The component registered under a screen id, its code loaded once: for a screen drawn inside another one. */
  loadComponent(name: string): Promise<ScreenComponent> {
    return loadScreen(name);
  },

  /** Loads a screen's code ahead of its first show. */
  preload(name: string): Promise<void> {
    return loadScreen(name).then(() => undefined);
  },

  /** Replaces the whole root (and every modal and overlay) with a new layout. */
  setRoot(layout: LayoutRoot): Promise<string> {
    return nav.setRoot(layout);
  },

  /** Options every screen starts from; later calls replace the earlier ones. */
  setDefaultOptions(options: Options): void {
    nav.setDefaultOptions(options);
  },

  /** Pushes a screen onto the stack that holds `componentId`; resolves with the new screen's id. */
  push(componentId: string, layout: { component: ComponentLayout }): Promise<string> {
    return nav.push(componentId, layout);
  },

  /** Pops the top screen of the stack that holds `componentId`. */
  pop(componentId: string, options?: Options): Promise<string> {
    return nav.pop(componentId, options);
  },

  /** Pops the screens above `componentId`, which becomes the top of its stack. */
  popTo(componentId: string, options?: Options): Promise<string> {
    return nav.popTo(componentId, options);
  },

  popToRoot(componentId: string, options?: Options): Promise<string> {
    return nav.popToRoot(componentId, options);
  },

  /** Shows a modal (a stack of its own) over everything in the root; resolves with its root screen's id. */
  showModal(layout: { component: ComponentLayout } | { stack: StackLayout }): Promise<string> {
    return nav.showModal(layout);
  },

  /** Closes the modal that holds `componentId`. */
  dismissModal(componentId: string): Promise<string> {
    return nav.dismissModal(componentId);
  },

  dismissAllModals(): Promise<void> {
    return nav.dismissAllModals();
  },

  /** Shows a screen over everything; outside its own content, touches reach the screens below. */
  showOverlay(layout: { component: ComponentLayout }): Promise<string> {
    return nav.showOverlay(layout);
  },

  dismissOverlay(componentId: string): Promise<string> {
    return nav.dismissOverlay(componentId);
  },

  /**
   * Merges options at run time. `bottomTabs.currentTabIndex` selects a tab when addressed to any component inside
   * the tab container; `sideMenu.left.visible`/`enabled` open, close or lock the drawer from any component in it.
   */
  mergeOptions(componentId: string, options: Options): void {
    nav.mergeOptions(componentId, options);
  },

  /** Merges props into a component, which renders again with them. */
  updateProps(componentId: string, props: Props): void {
    nav.updateProps(componentId, props);
  },

  events() {
    return {
      /** Runs when the host has mounted; a listener added after that runs once, right away. */
      registerAppLaunchedListener(listener: () => void): EventSubscription {
        return nav.onAppLaunched(listener);
      },
      /** Every screen, modal, overlay or the drawer coming into view. */
      registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription {
        return nav.didAppear.add(listener);
      },
      registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription {
        return nav.didDisappear.add(listener);
      },
    };
  },
};
