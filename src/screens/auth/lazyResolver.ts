import type { FieldValues, Resolver } from 'react-hook-form';
import { runWhenIdle } from '@/platform/idle';

/**
 * A form's resolver whose validation code (the schema library, large and not needed to draw the form) is fetched
 * when the form is idle, or at its first check if that comes sooner. A fetch that failed is tried again at the
 * next check.
 */
export function lazyResolver<T extends FieldValues>(
  load: () => Promise<Resolver<T>>,
): { resolver: Resolver<T>; prefetch: () => void } {
  let loading: Promise<Resolver<T>> | null = null;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    resolver: async (values, context, options) => (await loaded())(values, context, options),
    prefetch: () => runWhenIdle(() => void loaded().catch(() => undefined)),
  };
}
