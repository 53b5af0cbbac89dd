import {
  Component,
  type ComponentRef,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { currentFocus, DialogScope, domElement, focusBefore, focusInto, restoreFocus } from '../accessibility';
import { afterPaint } from '../idle';
import { AnimatedLayer } from './AnimatedLayer';
import { navigationController } from './controller';
import { ComponentIdContext } from './hooks';
import { useHostConfig } from './hostConfig';
import { mergeOptions } from './mergeOptions';
import { loadScreen, peekScreen } from './registry';
import type { ScreenNode, Transition } from './state';
import type { Options, ScreenComponent } from './types';

interface LoadState {
  component: ScreenComponent | null;
  error: unknown;
  /** Bumped by a retry: the code is fetched again while the last failure stays drawn. */
  attempt: number;
  /** The attempt that `error` belongs to; -1 when none has failed. */
  failed: number;
}

function useScreenComponent(name: string): LoadState & { retry: () => void } {
  const [state, setState] = useState<LoadState>(() => {
    try {
      return { component: peekScreen(name), error: null, attempt: 0, failed: -1 };
    } catch (error) {
      return { component: null, error, attempt: 0, failed: 0 };
    }
  });
  const { component, attempt, failed } = state;
  useEffect(() => {
    if (component || failed === attempt) return;
    let live = true;
    loadScreen(name).then(
      (loaded) => live && setState((now) => ({ ...now, component: loaded, error: null })),
      (error: unknown) => {
        console.error(error);
        if (live) setState((now) => (now.attempt === attempt ? { ...now, error, failed: attempt } : now));
      },
    );
    return () => {
      live = false;
    };
  }, [name, component, attempt, failed]);
  // the registry keeps no failed load, so a new attempt fetches the code again
  const retry = useCallback(
    () => setState((now) => (now.component || now.failed !== now.attempt ? now : { ...now, attempt: now.attempt + 1 })),
    [],
  );
  return { ...state, retry };
}

interface BoundaryProps {
  /** What stands in for the failed screen; `retry` draws the screen again from the start. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a failing screen from taking the whole application down with it. */
class ScreenBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown) {
    console.error(error);
  }
  private retry = () => this.setState({ error: null });
  render() {
    if (this.state.error) return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}

/**
 * The screen's own tree. Drawn again only when its component or its props change: a container that is shown,
 * hidden, entered or left must not redraw the whole screen inside it.
 */
const ScreenBody = memo(function ScreenBody({
  Screen,
  props,
  id,
}: {
  Screen: ScreenComponent;
  props: ScreenNode['props'];
  id: string;
}) {
  return <Screen {...props} componentId={id} />;
});

function Mounted({ onMount, children }: { onMount: () => () => void; children: ReactNode }) {
  // reported after the screen's own effects, so its listeners are in place when it hears that it appeared
  // biome-ignore lint/correctness/useExhaustiveDependencies: reports the mount once
  useEffect(onMount, []);
  return children;
}

interface Props {
  screen: ScreenNode;
  defaults: Options;
  hidden?: boolean;
  exit?: Transition | null;
  onEntered?: (id: string) => void;
  /** The screen's code has loaded and it has mounted. */
  onReady?: () => void;
  /**
   * Pushed on a stack: focus goes to its first heading or control once it has drawn, and back to what had focus
   * beneath it when it goes.
   */
  takesFocus?: boolean;
  /** Told when the screen goes and what had focus before it is gone or hidden, so focus has nowhere to go back. */
  onFocusLost?: () => void;
}

const noFallback = () => null;

/** One screen instance: its code loaded on demand, its own `componentId`, its entrance and exit. */
export const ScreenContainer = memo(function ScreenContainer({
  screen,
  defaults,
  hidden,
  exit,
  onEntered,
  onReady,
  takesFocus,
  onFocusLost,
}: Props) {
  const { component: Screen, error, retry } = useScreenComponent(screen.name);
  const area = useRef<ComponentRef<typeof View>>(null);
  // where focus was as the screen was pushed, read before the screen mounts (and maybe focuses a field of its own)
  const before = useRef<HTMLElement | null | undefined>(undefined);
  if (takesFocus && before.current === undefined) before.current = focusBefore();
  const leaving = exit != null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: focus is given back when the screen starts to leave
  useEffect(() => {
    if (!takesFocus) return;
    const element = domElement(area.current);
    const giveBack = () => {
      const now = currentFocus();
      if (now === null || !now.isConnected || element?.contains(now)) {
        // the control that opened it may have gone meanwhile (a drawer row, now closed with its drawer)
        if (!restoreFocus(before.current ?? null)) onFocusLost?.();
      }
    };
    // runs when the screen starts to leave, and when it goes without an exit
    return giveBack;
  }, [takesFocus, leaving]);
  // focus moves in once the screen is on the screen: focusing earlier would make the browser lay the new screen out
  // inside the tap that opened it, before its first frame. A field the screen focuses on first show keeps it.
  const focusOnMount = (): (() => void) => {
    if (!takesFocus) return () => undefined;
    const from = before.current ?? null;
    return afterPaint(() => focusInto(domElement(area.current), from));
  };
  const host = useHostConfig();
  // a dialog of a screen that is covered or in a hidden tab waits until the screen is shown again
  const scopeShown = useContext(DialogScope);
  const options = mergeOptions(defaults, screen.options);
  const overlay = screen.kind === 'overlay';
  const passThrough = overlay && options.overlay?.interceptTouchOutside !== true;
  const background =
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    (overlay ? 'transparent' : DEFAULT_BACKGROUND);
  const id = screen.id;

  let content: ReactNode;
  if (Screen) {
    content = (
      <Mounted
        onMount={() => {
          navigationController.markReady(id, true);
          onReady?.();
          const cancelFocus = focusOnMount();
          return () => {
            cancelFocus();
            navigationController.markReady(id, false);
          };
        }}
      >
        <ScreenBody Screen={Screen} props={screen.props} id={id} />
      </Mounted>
    );
  } else if (error) {
    // what stands in has drawn: a modal that waits for its screen comes up to show it
    content = (
      <Mounted
        onMount={() => {
          onReady?.();
          return focusOnMount();
        }}
      >
        {host.renderLoadError
          ? host.renderLoadError(error, screen.name, id, retry)
          : (host.renderError ?? noFallback)(error, screen.name, id, retry)}
      </Mounted>
    );
  } else {
    content = host.renderLoading?.(screen.name, screen.kind) ?? null;
  }

  // what stands in for a screen that failed while drawing has drawn: a modal that waits for its screen comes up too
  const renderFailure = (failure: unknown, redraw: () => void) => (
    <Mounted
      onMount={() => {
        onReady?.();
        return focusOnMount();
      }}
    >
      {(host.renderError ?? noFallback)(failure, screen.name, id, redraw)}
    </Mounted>
  );
  const body = (
    <View ref={area} style={styles.fill} pointerEvents={passThrough ? 'box-none' : 'auto'}>
      <ScreenBoundary fallback={renderFailure}>{content}</ScreenBoundary>
    </View>
  );

  return (
    <DialogScope.Provider value={scopeShown && !hidden}>
      <AnimatedLayer
        enter={screen.enter}
        exit={exit}
        // a screen whose code failed to load still comes in, to show what stands in for it
        ready={Screen !== null || error !== null}
        hidden={hidden}
        onEntered={() => onEntered?.(id)}
        onExited={() => navigationController.finishLeaving(id)}
        pointerEvents={passThrough ? 'box-none' : 'auto'}
        style={{ backgroundColor: background }}
        testID={`screen-${screen.name}`}
        dataSet={{ componentId: id }}
      >
        <ComponentIdContext.Provider value={id}>{body}</ComponentIdContext.Provider>
      </AnimatedLayer>
    </DialogScope.Provider>
  );
});

const DEFAULT_BACKGROUND = '#ffffff';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
