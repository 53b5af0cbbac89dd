import { type ComponentRef, memo, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogScope, domElement, focusFirst } from '../accessibility';
import { useKeptScroll } from './keptScroll';
import { ScreenContainer } from './ScreenContainer';
import type { StackNode } from './state';
import type { Options } from './types';

interface Props {
  stack: StackNode;
  defaults: Options;
  hidden?: boolean;
  /** Told when the stack's first screen has loaded and mounted. */
  onRootReady?: () => void;
}

/**
 * A stack of screens. Only the top one is drawn, plus the one under it while the top slides in; screens that
 * were popped stay above until they have slid out. Screens below keep their state.
 */
export const StackView = memo(function StackView({ stack, defaults, hidden, onRootReady }: Props) {
  const { screens, leaving } = stack;
  // Of the screens that have come in, only those still on the stack are kept: every push makes a fresh id, and a
  // long session would otherwise keep (and copy on each entrance) the id of every screen it ever pushed.
  const onStack = useRef(screens);
  onStack.current = screens;
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const onEntered = useCallback(
    (id: string) =>
      setEntered((prev) => {
        const next = new Set<string>([id]);
        for (const s of onStack.current) if (prev.has(s.id)) next.add(s.id);
        return next;
      }),
    [],
  );
  // the screens the stack was created with; the ones pushed later take focus when they come in
  const initial = useRef<ReadonlySet<string> | null>(null);
  if (initial.current === null) initial.current = new Set(screens.map((s) => s.id));
  const pushed = (id: string) => !initial.current?.has(id);
  const last = screens.length - 1;
  const top = screens[last];
  const topSliding = top?.enter != null && !entered.has(top.id);

  // a screen that goes with nowhere to give focus back to hands it to the screen now on top
  const holder = useRef<ComponentRef<typeof View>>(null);
  const focusTop = useCallback(() => {
    const id = onStack.current[onStack.current.length - 1]?.id;
    const area = domElement(holder.current);
    if (!id || !area) return;
    const selector = `[data-component-id="${typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(id) : id}"]`;
    focusFirst(area.querySelector<HTMLElement>(selector));
  }, []);
  // a tab left and come back to shows its screens scrolled as they were
  useKeptScroll(holder, hidden === true);

  const scopeShown = useContext(DialogScope);
  return (
    <DialogScope.Provider value={scopeShown && !hidden}>
      <View ref={holder} style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]} pointerEvents="box-none">
        {/* one list, so that a popped screen keeps its instance while it slides out */}
        {[
          ...screens.map((screen, i) => (
            <ScreenContainer
              key={screen.id}
              screen={screen}
              defaults={defaults}
              hidden={!(i === last || (i === last - 1 && topSliding))}
              onEntered={onEntered}
              onReady={i === 0 ? onRootReady : undefined}
              takesFocus={!hidden && pushed(screen.id)}
              onFocusLost={focusTop}
            />
          )),
          ...leaving.map(({ screen, exit }) => (
            <ScreenContainer
              key={screen.id}
              screen={screen}
              defaults={defaults}
              exit={exit}
              takesFocus={!hidden && pushed(screen.id)}
              onFocusLost={focusTop}
            />
          )),
        ]}
      </View>
    </DialogScope.Provider>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
