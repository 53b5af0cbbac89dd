import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { DialogView, keepReachable } from '../accessibility';
import { runWhenIdle } from '../idle';
import { AnimatedLayer, prepareEntrances } from './AnimatedLayer';
import { bindBrowserBack } from './browserBack';
import { navigationController as nav } from './controller';
import { DrawerView } from './DrawerView';
import { type Extent, ExtentContext, initialExtent, PHONE_MAX_WIDTH } from './extent';
import { type HostConfig, HostConfigContext } from './hostConfig';
import { ScreenContainer } from './ScreenContainer';
import { StackView } from './StackView';
import type { ModalNode, NavState, RootNode, Transition } from './state';
import { TabsView } from './TabsView';
import type { Options } from './types';
import { useEdgeSwipe } from './useEdgeSwipe';

export interface NavigationHostProps extends HostConfig {
  /** false: every screen, modal and overlay appears and goes at once (also when the user prefers reduced motion). */
  animated?: boolean;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

const RootView = memo(function RootView({
  root,
  defaults,
  animated,
}: {
  root: RootNode;
  defaults: Options;
  animated: boolean;
}) {
  if (root.type === 'drawer') return <DrawerView drawer={root} defaults={defaults} animated={animated} />;
  if (root.type === 'tabs') return <TabsView tabs={root} defaults={defaults} />;
  return <StackView stack={root.stack} defaults={defaults} />;
});

function ModalView({ modal, defaults, exit }: { modal: ModalNode; defaults: Options; exit?: Transition }) {
  // a modal that waits for its screen slides up once the screen's code has loaded and it has drawn
  const [rendered, setRendered] = useState(false);
  const onRootReady = useCallback(() => setRendered(true), []);
  return (
    <AnimatedLayer
      enter={modal.enter}
      exit={exit}
      ready={rendered}
      onExited={() => nav.finishLeaving(modal.stack.id)}
      pointerEvents="auto"
    >
      {/* a dialog from the moment its screen has drawn until it is dismissed; Escape is the navigation's back */}
      <DialogView open={rendered && !exit} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <StackView stack={modal.stack} defaults={defaults} onRootReady={onRootReady} />
      </DialogView>
    </AnimatedLayer>
  );
}

function Layers({ state, animated }: { state: NavState; animated: boolean }) {
  const { defaults } = state;
  return (
    <>
      {state.root ? <RootView key={state.rootKey} root={state.root} defaults={defaults} animated={animated} /> : null}
      {/* one list each, so that a dismissed modal or overlay keeps its instance while it animates away */}
      {[
        ...state.modals.map((modal) => <ModalView key={modal.stack.id} modal={modal} defaults={defaults} />),
        ...state.leavingModals.map(({ modal, exit }) => (
          <ModalView key={modal.stack.id} modal={modal} defaults={defaults} exit={exit} />
        )),
      ]}
      {state.overlays.length + state.leavingOverlays.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...keepReachable}>
          {[
            ...state.overlays.map((overlay) => (
              <ScreenContainer key={overlay.id} screen={overlay} defaults={defaults} />
            )),
            ...state.leavingOverlays.map(({ screen, exit }) => (
              <ScreenContainer key={screen.id} screen={screen} defaults={defaults} exit={exit} />
            )),
          ]}
        </View>
      ) : null}
    </>
  );
}

/** Draws the navigation state; the web entry mounts it once at the top of the application. */
export function NavigationHost({ animated = true, renderLoading, renderError, renderLoadError }: NavigationHostProps) {
  const state = useSyncExternalStore(nav.subscribe, nav.getState, nav.getState);
  const [extent, setExtent] = useState<Extent>(initialExtent);
  const columnLeft = useRef(0);
  const motion = animated && !prefersReducedMotion();
  nav.setAnimationsEnabled(motion);

  useEffect(() => {
    // the browser's own swipe-to-go-back would fight the app's edge swipes; the back button still works
    document.documentElement.style.overscrollBehaviorX = 'none';
    // journeys drive the framework through the development test hooks; production builds drop this
    if (__DEV__) void import('./devHooks').then((hooks) => hooks.installNavigationDevHooks());
    nav.hostMounted();
    runWhenIdle(() => prepareEntrances(nav.defaultEntrances()));
    const unbind = bindBrowserBack(nav);
    return () => {
      unbind();
      nav.hostUnmounted();
    };
  }, []);

  const swipes = useEdgeSwipe(nav, columnLeft);

  const config = useMemo(
    () => ({ renderLoading, renderError, renderLoadError }),
    [renderLoading, renderError, renderLoadError],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    columnLeft.current = x;
    if (width > 0 && height > 0 && (width !== extent.width || height !== extent.height)) setExtent({ width, height });
  };

  return (
    <View style={styles.page}>
      <View style={styles.column} onLayout={onLayout} {...swipes}>
        <HostConfigContext.Provider value={config}>
          <ExtentContext.Provider value={extent}>
            <Layers state={state} animated={motion} />
          </ExtentContext.Provider>
        </HostConfigContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e8e8ec' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    boxShadow: '0 0 24px rgba(0,0,0,0.12)',
  },
});
