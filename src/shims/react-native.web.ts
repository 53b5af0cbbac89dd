// 'react-native' on the web is react-native-web plus the one native-only export that
// react-native-svg reaches through an Android-only lazy require; the bundler fails on a missing export.
import { useMemo } from 'react';
import { useWindowDimensions as useWebWindowDimensions, Dimensions as WebDimensions } from 'react-native-web';
import { PHONE_MAX_WIDTH } from '@/platform/navigation/extent';

export * from 'react-native-web';

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): native module not available on web`);
  },
};

// On a desktop-wide window the app is drawn in a phone-wide column, so the "window" that screens size themselves
// by is that column: no wider than PHONE_MAX_WIDTH.
type Metrics = ReturnType<typeof WebDimensions.get>;

function toColumn(window: Metrics): Metrics {
  return window.width > PHONE_MAX_WIDTH ? { ...window, width: PHONE_MAX_WIDTH } : window;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): Metrics {
    const metrics = WebDimensions.get(dimension);
    return dimension === 'window' ? toColumn(metrics) : metrics;
  },
  set(dimensions: Parameters<typeof WebDimensions.set>[0]): void {
    WebDimensions.set(dimensions);
  },
  addEventListener(type: 'change', handler: (dimensions: { window: Metrics; screen: Metrics }) => void) {
    return WebDimensions.addEventListener(type, (dimensions: { window: Metrics; screen: Metrics }) =>
      handler({ window: toColumn(dimensions.window), screen: dimensions.screen }),
    );
  },
};

export function useWindowDimensions(): Metrics {
  const window = useWebWindowDimensions();
  return useMemo(() => toColumn(window), [window]);
}
