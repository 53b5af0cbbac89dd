import type { ScreenLoader } from '../screenComponents';

/** A plain stand-in for a screen whose feature has not landed yet: its name and a way back. */
export function placeholder(title: string): ScreenLoader {
  return () => import('./ScreenPlaceholder').then((m) => m.makePlaceholder(title));
}
