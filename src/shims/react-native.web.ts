// 'react-native' on the web is react-native-web plus the one native-only export that
// react-native-svg reaches through an Android-only lazy require; the bundler fails on a missing export.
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
