/*
 * Builds the module replacements that component tests return from their `vi.mock` factories. Where
 * the original loader is passed in, its exports are spread first and the spies written after them
 * win.
 */
import { vi } from 'vitest';

// Spies standing in for the shell's navigation in component tests; screen constants stay real.

export async function navigationModule(original: () => Promise<typeof import('@/app/navigation/navigationFunctions')>) {
  const real = await original();
  return {
    ...real,
    pushScreen: vi.fn(),
    showModal: vi.fn(),
    showModalDown: vi.fn(async () => 'modal'),
    dismissModal: vi.fn(async () => 'modal'),
    dismissAllModals: vi.fn(async () => undefined),
    popComponent: vi.fn(async () => 'popped'),
    changeTabPassProps: vi.fn(),
  };
}

export function rootLayoutsModule() {
  // The original is not loaded here, so these two functions are the mock's only exports.
  return { pushTabBasedApp: vi.fn(async () => 'tabs'), pushStack: vi.fn(async () => 'stack') };
}

export async function codePushModule(original: () => Promise<typeof import('@/common/checkCodePushUpdate')>) {
  return { ...(await original()), checkCodePushUpdate: vi.fn() };
}
