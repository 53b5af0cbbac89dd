import type { ComponentType } from 'react';

/** Props handed to a screen by a navigation call; the framework adds `componentId`. */
export type Props = Record<string, unknown>;

/** What every screen receives besides the props of the call that showed it. */
export interface ScreenProps {
  componentId: string;
}

// Screens have props of their own; the framework only adds `componentId`.
// biome-ignore lint/suspicious/noExplicitAny: any screen component, whatever its props
export type ScreenComponent = ComponentType<any>;

/**
 * A registered screen's builder. It may return the component, or a promise of the component or of a module
 * whose default export is the component, so that a screen's code loads the first time it is shown.
 */
export type ScreenBuilder = () => ScreenComponent | Promise<ScreenComponent | { default: ScreenComponent }>;

/** One animation of a screen or layer. Translations without `from`/`to` span the whole column. */
export interface AnimationOptions {
  enabled?: boolean;
  /** Milliseconds. */
  duration?: number;
  /** Start the animation only once the screen's code has loaded and it has rendered. */
  waitForRender?: boolean;
  translateX?: { from?: number; to?: number };
  translateY?: { from?: number; to?: number };
}

export type ModalPresentationStyle = 'overCurrentContext' | 'fullScreen' | 'pageSheet' | 'default';

export interface Options {
  topBar?: { visible?: boolean; drawBehind?: boolean; elevation?: number; background?: { color?: string } };
  statusBar?: { style?: 'light' | 'dark'; visible?: boolean };
  layout?: {
    /** Background of the screen's own area ('transparent' lets the screen below show through a modal). */
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape'>;
  };
  /** The tab container: its own bar and, merged at run time, the selected tab. */
  bottomTabs?: { visible?: boolean; drawBehind?: boolean; currentTabIndex?: number; animate?: boolean };
  /** The button of one tab in the container's own bar. */
  bottomTab?: { text?: string; icon?: unknown; testID?: string };
  sideMenu?: {
    /** 'bezel': the drawer opens only by a swipe that starts at the edge. */
    openGestureMode?: 'bezel' | 'entireScreen';
    left?: { visible?: boolean; enabled?: boolean; width?: number };
  };
  /** false: the screen cannot be popped by the back swipe. */
  popGesture?: boolean;
  modalPresentationStyle?: ModalPresentationStyle;
  overlay?: { interceptTouchOutside?: boolean };
  animations?: {
    push?: AnimationOptions;
    pop?: AnimationOptions;
    showModal?: AnimationOptions;
    dismissModal?: AnimationOptions;
    showOverlay?: AnimationOptions;
    dismissOverlay?: AnimationOptions;
  };
}

export interface ComponentLayout {
  /** A fixed id to address this screen by; a fresh one is made when absent. */
  id?: string;
  /** The registered screen id. */
  name: string;
  passProps?: Props;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<{ stack: StackLayout }>;
  options?: Options;
}

export interface SideMenuLayout {
  id?: string;
  left?: { component: ComponentLayout };
  center: { bottomTabs: BottomTabsLayout } | { stack: StackLayout } | { component: ComponentLayout };
  options?: Options;
}

export type Layout =
  | { component: ComponentLayout }
  | { stack: StackLayout }
  | { bottomTabs: BottomTabsLayout }
  | { sideMenu: SideMenuLayout };

export interface LayoutRoot {
  root: Layout;
}

export type ComponentKind = 'screen' | 'modal' | 'overlay' | 'drawer';

/** A screen, modal, overlay or the drawer came into view or left it. */
export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentKind: ComponentKind;
}

export interface EventSubscription {
  remove(): void;
}
