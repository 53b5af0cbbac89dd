// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { requiredSettingsPlugin } from '../scripts/requiredSettings.ts';
import { SETTING_NAMES } from '../src/config/settings.ts';

/**
 * Hands back the hook call without running it, so that expect can catch what it throws.
 */
function resolve(mode: string) {
  const plugin = requiredSettingsPlugin(mode);
  const hook = plugin.configResolved as () => void;
  return () => hook();
}

describe('required settings of a build', () => {
  // The tests add and delete variables in the process's own environment. Each reset puts back a
  // new copy, so this one is never changed.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('stops a production build that misses a setting, naming it', () => {
    for (const name of SETTING_NAMES) process.env[`VITE_${name}`] = 'x';
    // Every setting is filled first, so the deleted one is the only possible cause of the error.
    delete process.env.VITE_SEARCH_TOKEN;
    expect(resolve('production')).toThrow(/VITE_SEARCH_TOKEN/);
  });

  it('lets a production build with every setting through', () => {
    for (const name of SETTING_NAMES) process.env[`VITE_${name}`] = 'x';
    expect(resolve('production')).not.toThrow();
  });

  it.each(['staging', 'test', 'development'])('lets a %s build use the stand-in defaults', (mode) => {
    for (const name of SETTING_NAMES) delete process.env[`VITE_${name}`];
    expect(resolve(mode)).not.toThrow();
  });
});
