import type { ScreenBuilder, ScreenComponent } from './types';

const builders = new Map<string, ScreenBuilder>();
const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

export function registerScreen(name: string, builder: ScreenBuilder): void {
  builders.set(name, builder);
  loaded.delete(name);
  loading.delete(name);
}

export function isScreenRegistered(name: string): boolean {
  return builders.has(name);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function unwrap(value: unknown, name: string): ScreenComponent {
  const candidate =
    typeof value === 'object' && value !== null && 'default' in value ? (value as { default: unknown }).default : value;
  if (typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)) {
    return candidate as ScreenComponent;
  }
  throw new Error(`The builder of screen "${name}" gave no component`);
}

/** The screen's component when its code is already at hand (loaded before, or a builder that answers at once). */
export function peekScreen(name: string): ScreenComponent | null {
  const ready = loaded.get(name);
  if (ready) return ready;
  if (loading.has(name)) return null;
  const builder = builders.get(name);
  if (!builder) return null;
  const result = builder();
  if (isThenable(result)) {
    const promise = Promise.resolve(result).then(
      (value) => {
        const component = unwrap(value, name);
        if (loading.get(name) === promise) {
          loaded.set(name, component);
          loading.delete(name);
        }
        return component;
      },
      (error: unknown) => {
        // forget the failure so that the next time the screen is shown its code is fetched again
        if (loading.get(name) === promise) loading.delete(name);
        throw error;
      },
    );
    loading.set(name, promise);
    return null;
  }
  const component = unwrap(result, name);
  loaded.set(name, component);
  return component;
}

/** Loads the screen's code (once per screen id) and gives its component. */
export function loadScreen(name: string): Promise<ScreenComponent> {
  const ready = peekScreen(name);
  if (ready) return Promise.resolve(ready);
  const pending = loading.get(name);
  if (pending) return pending;
  return Promise.reject(new Error(`No screen is registered as "${name}"`));
}
