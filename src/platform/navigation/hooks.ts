import { createContext, useContext, useEffect, useRef } from 'react';
import { navigationController } from './controller';
import type { ComponentEvent } from './types';

/** The component id of the screen a component is drawn in. */
export const ComponentIdContext = createContext<string | null>(null);

export function useComponentId(): string | null {
  return useContext(ComponentIdContext);
}

function useComponentEvent(
  which: 'didAppear' | 'didDisappear',
  handler: (event: ComponentEvent) => void,
  componentId: string | undefined,
): void {
  const contextId = useContext(ComponentIdContext);
  const id = componentId ?? contextId;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!id) return;
    const subscription = navigationController[which].add((event) => {
      if (event.componentId === id) latest.current(event);
    });
    return () => subscription.remove();
  }, [which, id]);
}

/** Calls `handler` each time the screen (by default the one this component is drawn in) comes into view. */
export function useComponentDidAppear(handler: (event: ComponentEvent) => void, componentId?: string): void {
  useComponentEvent('didAppear', handler, componentId);
}

/** Calls `handler` each time the screen leaves the view: covered, in a hidden tab, popped or dismissed. */
export function useComponentDidDisappear(handler: (event: ComponentEvent) => void, componentId?: string): void {
  useComponentEvent('didDisappear', handler, componentId);
}
