import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { DEVELOPMENT_SETTINGS, SETTING_NAMES } from '../src/config/settings.ts';

/**
 * Development and test builds (and the unit tests) take the stand-in's value of each setting not given. It goes
 * into the environment the build reads, so the app's code never carries the development list itself.
 */
export function applyDevelopmentSettings(mode: string, env: NodeJS.ProcessEnv = process.env): void {
  if (mode === 'production') return;
  for (const name of SETTING_NAMES) env[`VITE_${name}`] ??= DEVELOPMENT_SETTINGS[name];
}

/** A production build must name every setting; development and test builds fall back to the stand-in's. */
export function requiredSettingsPlugin(mode: string): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved() {
      if (mode !== 'production') return;
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      // a setting given as empty (e.g. no tester ids) is given; only an absent one is missing
      const missing = SETTING_NAMES.filter((name) => env[`VITE_${name}`] === undefined);
      if (missing.length > 0) {
        throw new Error(
          `Missing settings for a production build: ${missing.map((n) => `VITE_${n}`).join(', ')}. ` +
            'Set them in the environment or a .env.production file (see README).',
        );
      }
    },
  };
}
