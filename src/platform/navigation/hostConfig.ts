import { createContext, type ReactNode, useContext } from 'react';
import type { ComponentKind } from './types';

export interface HostConfig {
  /** Drawn while a screen's code loads; `kind` tells a pushed screen or tab root from a modal or an overlay. */
  renderLoading?: (screenName: string, kind: ComponentKind) => ReactNode;
  /**
   * Drawn in place of a screen that failed while drawing (or whose code failed to load, when there is no
   * `renderLoadError`); given the screen's id and `retry`, which draws the screen again from the start.
   */
  renderError?: (error: unknown, screenName: string, componentId: string, retry: () => void) => ReactNode;
  /**
   * Drawn in place of a screen whose code could not be fetched (rather than `renderError`); given the screen's id
   * and `retry`, which fetches the code again and draws the screen once it arrives.
   */
  renderLoadError?: (error: unknown, screenName: string, componentId: string, retry: () => void) => ReactNode;
}

export const HostConfigContext = createContext<HostConfig>({});

export function useHostConfig(): HostConfig {
  return useContext(HostConfigContext);
}
