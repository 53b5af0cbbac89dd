// Development and test builds expose one object, window.__brisolaTest, through which browser journeys (or a person
// trying the app) inject what a browser cannot produce: a push message, an opened link, a scanned code, an update.
// Production builds never create it, and registrations there are dropped.

export type TestHook = (...args: unknown[]) => unknown;

export interface TestHookRegistry {
  /** Names of the hooks registered so far. */
  readonly hooks: readonly string[];
  /** Runs a hook by name; rejects when no such hook is registered. */
  call(name: string, ...args: unknown[]): Promise<unknown>;
  [name: string]: unknown;
}

declare global {
  interface Window {
    __brisolaTest?: TestHookRegistry;
  }
}

const registered = new Map<string, TestHook>();

function registry(): TestHookRegistry | undefined {
  if (!__DEV__ || typeof window === 'undefined') return undefined;
  if (!window.__brisolaTest) {
    const object: TestHookRegistry = {
      get hooks() {
        return [...registered.keys()];
      },
      call(name: string, ...args: unknown[]) {
        const hook = registered.get(name);
        if (!hook) return Promise.reject(new Error(`No test hook named "${name}"`));
        try {
          return Promise.resolve(hook(...args));
        } catch (error) {
          return Promise.reject(error);
        }
      },
    };
    window.__brisolaTest = object;
  }
  return window.__brisolaTest;
}

/**
 * Registers a test hook: `window.__brisolaTest.NAME(...args)` or `window.__brisolaTest.call('NAME', ...args)`.
 * A later registration under the same name replaces the earlier one. Does nothing in production builds.
 */
export function registerTestHook(name: string, hook: TestHook): () => void {
  const target = registry();
  if (!target) return () => {};
  registered.set(name, hook);
  target[name] = hook;
  return () => {
    if (registered.get(name) !== hook) return;
    registered.delete(name);
    delete target[name];
  };
}

/** Whether the test hooks exist in this build. */
export function testHooksEnabled(): boolean {
  return registry() !== undefined;
}
