import { vi } from 'vitest';

/** Spies standing in for the shell's navigation functions in component tests; screen constants stay real. */
export async function navigationModule(original: () => Promise<typeof import('@/app/navigation')>) {
  const real = await original();
  return {
    ...real,
    pushScreen: vi.fn(),
    showModal: vi.fn(),
    showModalDown: vi.fn(async () => 'modal'),
    dismissModal: vi.fn(async () => 'modal'),
    dismissAllModals: vi.fn(async () => undefined),
    popComponent: vi.fn(async () => 'popped'),
    pushTabBasedApp: vi.fn(async () => 'tabs'),
    pushStack: vi.fn(async () => 'stack'),
    changeTabPassProps: vi.fn(),
    checkCodePushUpdate: vi.fn(),
  };
}
