/*
 * Checks the exact commands that the navigation functions and the tab layout send to Navigation.
 * Spies replace its methods and append each call to one shared list, as the method name followed
 * by its arguments. The tests then compare that list, or dig the options and layout out of it. The
 * list is renewed before each test, so index 0 is the first call the test itself caused.
 */
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppPlatformForTests } from '@/platform/device/appPlatform';
import { Navigation } from '@/platform/navigation';
import * as nav from './navigationFunctions';
import { pushTabBasedApp } from './rootLayouts';
import { POINTS_SCREEN } from './screenTable';

let calls: unknown[][];

beforeEach(() => {
  calls = [];
  for (const name of ['push', 'showModal', 'showOverlay', 'setRoot', 'pop', 'popToRoot'] as const) {
    // These mocks are async and resolve to a string, so code that awaits them carries on as after
    // a successful call.
    vi.spyOn(Navigation, name).mockImplementation(async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return 'id';
    });
  }
  // The void discards the new length that calls.push returns, so this synchronous mock returns
  // undefined.
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((...args) => void calls.push(['mergeOptions', ...args]));
  vi.spyOn(Navigation, 'updateProps').mockImplementation((...args) => void calls.push(['updateProps', ...args]));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo the platform setting, so a test that chose android would
  // otherwise change which map screen later tests get.
  setAppPlatformForTests('ios');
});

const tabOn = (index: number) => ['mergeOptions', 'mainComponent', { bottomTabs: { currentTabIndex: index } }];

describe('tab switches and the drawer', () => {
  // Each row holds a title, the action and the full list of expected calls. An empty list
  // therefore proves that nothing was sent, and the order counts: the wallet row needs the tab
  // switch before the props update.
  it.each([
    ['goingToHome', () => nav.goingToHome(), [tabOn(0)]],
    ['changeTab 0', () => nav.changeTab(0), [tabOn(0)]],
    ['changeTab of a screen without tab', () => nav.changeTab(POINTS_SCREEN.tabIndex), []],
    [
      'changeTabPassProps to the wallet',
      () => nav.changeTabPassProps(2, 'brisolaPayComponent', { from: 'checkout' }),
      [tabOn(2), ['updateProps', 'brisolaPayComponent', { from: 'checkout' }]],
    ],
    [
      'changeTabPassProps without an index',
      () => nav.changeTabPassProps(undefined, 'brisolaPayComponent', { isDetailBrisolaPay: true }),
      [['updateProps', 'brisolaPayComponent', { isDetailBrisolaPay: true }]],
    ],
    ['changeTabDeepLink', () => nav.changeTabDeepLink(4), [tabOn(4)]],
    [
      'toggleMenu',
      () => nav.toggleMenu(true),
      [['mergeOptions', 'leftSideDrawer', { sideMenu: { left: { visible: true } } }]],
    ],
  ])('%s', (_name, run, expected) => {
    run();
    expect(calls).toEqual(expected);
  });
});

describe('pushes, modals and overlays', () => {
  // The layout is the last argument both when a component id comes first, as in push, and when it
  // stands alone, as in showModal. With no recorded call this throws, so the test fails.
  const options = () =>
    ((calls[0] ?? []).at(-1) as { component: { options?: Record<string, unknown> } }).component.options;

  it('a push without tabs cannot be swiped back and leaves to the left in 300 ms', async () => {
    await nav.pushScreenNoTabs('mainComponent', 'brisola.forceUpdate', { url: 'x' });
    expect(calls[0]?.[1]).toBe('mainComponent');
    expect(options()).toEqual({
      popGesture: false,
      bottomTabs: { visible: false },
      animations: { pop: { translateX: { from: 0, to: -Dimensions.get('window').width }, duration: 300 } },
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('showModal with the animated flag %s', (flag, enabled) => {
    // Nothing is awaited here, so showModal has to reach Navigation synchronously for the call to
    // be in the list.
    nav.showModal('brisola.account', {}, flag);
    expect(options()).toMatchObject({
      modalPresentationStyle: 'overCurrentContext',
      animations: { showModal: { enabled, waitForRender: true } },
    });
  });

  it('an overlay lets touches outside it through', async () => {
    await nav.showOverlay('brisola.toast', { text: 'Hola' });
    expect(options()).toMatchObject({ overlay: { interceptTouchOutside: false } });
  });
});

describe('root layouts', () => {
  // Reads the latest recorded call, whose first argument is the layout, and takes the bottom
  // screen of each tab's stack.
  const homeProps = () => {
    // biome-ignore lint/suspicious/noExplicitAny: the layout record is walked by hand
    const root = ((calls.at(-1) ?? [])[1] as any).root.sideMenu;
    // biome-ignore lint/suspicious/noExplicitAny: as above
    const tabs = root.center.bottomTabs.children.map((t: any) => t.stack.children[0].component);
    return { drawer: root.left.component, tabs };
  };

  it('gives the Home root the launch data, and auth to Home, Search and the wallet only', async () => {
    // Has to come before the layout is built, because the name of the map screen in the last tab
    // depends on it.
    setAppPlatformForTests('android');
    await pushTabBasedApp(true, { balance: 5000, totalmemory: 2 });
    const { drawer, tabs } = homeProps();
    expect(drawer).toMatchObject({ id: 'leftSideDrawer', name: 'brisola.side' });
    // The order of the rows is the tab index used by the tab switches: the wallet is 2 and the map
    // 4.
    expect(tabs.map((c: { id: string; name: string; passProps: unknown }) => [c.id, c.name, c.passProps])).toEqual([
      ['mainComponent', 'brisola.home', { auth: true, balance: 5000, totalmemory: 2 }],
      ['searchComponent', 'Brisola.restaurantsBySearch', { auth: true }],
      ['brisolaPayComponent', 'brisola.brisolapayuser', { auth: true }],
      ['reservationsComponent', 'brisola.reservation', {}],
      ['geoComponent', 'brisola.geoAndroid', {}],
    ]);
  });

  it.each([
    ['the guest entry', () => pushTabBasedApp(false), { auth: false }],
    ['the complete-profile modal', () => pushTabBasedApp(), {}],
  ])('%s', async (_case, run, props) => {
    await run();
    const { tabs } = homeProps();
    // toEqual ignores undefined properties, so an auth key holding undefined would also match the
    // empty object.
    expect(tabs[0].passProps).toEqual(props);
    expect(tabs[4].name).toBe('brisola.geo');
  });
});
