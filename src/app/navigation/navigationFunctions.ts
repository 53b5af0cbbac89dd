import { Dimensions } from 'react-native';
import { Navigation, type Options, type Props } from '@/platform/navigation';

/** Fixed component ids of the tab root: the stacks of the five tabs and the side drawer. */
export const MAIN_COMPONENT = 'mainComponent';
export const SEARCH_COMPONENT = 'searchComponent';
export const BRISOLA_PAY_COMPONENT = 'brisolaPayComponent';
export const RESERVATIONS_COMPONENT = 'reservationsComponent';
export const GEO_COMPONENT = 'geoComponent';
export const LEFT_SIDE_DRAWER = 'leftSideDrawer';

function component(name: string, passProps: Props | undefined, options?: Options) {
  return { component: { name, passProps: passProps ?? {}, ...(options ? { options } : {}) } };
}

/** Pushes with the default options; the push is issued and not waited for. */
export function pushScreen(componentId: string, name: string, passProps?: Props): void {
  void Navigation.push(componentId, component(name, passProps)).catch(() => {});
}

/** Pushes over the tab bar, without the back swipe; when popped the screen leaves to the left in 300 ms. */
export function pushScreenNoTabs(componentId: string, name: string, passProps: Props = {}): Promise<string> {
  const width = Dimensions.get('window').width;
  return Navigation.push(
    componentId,
    component(name, passProps, {
      popGesture: false,
      bottomTabs: { visible: false },
      animations: { pop: { translateX: { from: 0, to: -width }, duration: 300 } },
    }),
  );
}

/** Pushes once the screen has rendered. */
export function pushScreenEnterAnimation(componentId: string, name: string, passProps?: Props): void {
  void Navigation.push(
    componentId,
    component(name, passProps, { animations: { push: { waitForRender: true } } }),
  ).catch(() => {});
}

/** Pushes once the screen has rendered, over the tab bar. */
export function pushScreenEnterAnimationNoTabs(componentId: string, name: string, passProps?: Props): void {
  void Navigation.push(
    componentId,
    component(name, passProps, { bottomTabs: { visible: false }, animations: { push: { waitForRender: true } } }),
  ).catch(() => {});
}

/** Shows a modal over the current context: the screen below stays visible through its transparent background. */
export function showModal(name: string, passProps?: Props, animated = true): void {
  void Navigation.showModal(
    component(name, passProps, {
      modalPresentationStyle: 'overCurrentContext',
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      topBar: { visible: false },
      animations: { showModal: { enabled: animated, waitForRender: true } },
    }),
  ).catch(() => {});
}

/** Shows a modal with the framework's default presentation. */
export function showModalDown(name: string, passProps?: Props): Promise<string> {
  return Navigation.showModal(
    component(name, passProps, {
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      topBar: { visible: false },
    }),
  );
}

/** Shows an overlay that lets touches outside its own content through to the screen below. */
export function showOverlay(name: string, passProps?: Props): Promise<string> {
  return Navigation.showOverlay(
    component(name, passProps, {
      overlay: { interceptTouchOutside: false },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    }),
  );
}

export function dismissModal(componentId: string): Promise<string> {
  return Navigation.dismissModal(componentId);
}

export function dismissOverlay(componentId: string): Promise<string> {
  return Navigation.dismissOverlay(componentId);
}

export function dismissAllModals(): Promise<void> {
  return Navigation.dismissAllModals();
}

export function popComponent(componentId: string): Promise<string> {
  return Navigation.pop(componentId);
}

export function popToRoot(componentId: string): Promise<string> {
  return Navigation.popToRoot(componentId);
}

function selectTab(tabIndex: number): void {
  // every tab switch is addressed to the Home root, which the framework applies to the tab container
  Navigation.mergeOptions(MAIN_COMPONENT, { bottomTabs: { currentTabIndex: tabIndex } });
}

/** Selects the Home tab. */
export function goingToHome(): void {
  selectTab(0);
}

/** Selects a tab, Home included; an absent index (a screen constant without a tab) changes nothing. */
export function changeTab(tabIndex: number | undefined): void {
  if (tabIndex === undefined || tabIndex === null) return;
  selectTab(tabIndex);
}

/** Selects a tab as `changeTab` does, then hands the props to the given component, which renders again with them. */
export function changeTabPassProps(tabIndex: number | undefined, componentId?: string, passProps: Props = {}): void {
  changeTab(tabIndex);
  if (componentId) Navigation.updateProps(componentId, { ...passProps });
}

/** Selects a tab as a link asks, without any test of the index. */
export function changeTabDeepLink(tabIndex: number): void {
  selectTab(tabIndex);
}

/** Opens (true) or closes (false) the side drawer. */
export function toggleMenu(visible: boolean): void {
  Navigation.mergeOptions(LEFT_SIDE_DRAWER, { sideMenu: { left: { visible } } });
}
