export { PHONE_MAX_WIDTH, useExtent } from './extent';
export { useComponentDidAppear, useComponentDidDisappear, useComponentId } from './hooks';
export { Navigation } from './Navigation';
export { NavigationHost, type NavigationHostProps } from './NavigationHost';
export type {
  AnimationOptions,
  BottomTabsLayout,
  ComponentEvent,
  ComponentKind,
  ComponentLayout,
  EventSubscription,
  Layout,
  LayoutRoot,
  ModalPresentationStyle,
  Options,
  Props,
  ScreenBuilder,
  ScreenComponent,
  ScreenProps,
  SideMenuLayout,
  StackLayout,
} from './types';
