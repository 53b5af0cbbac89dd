import type { ScreenLoader } from '../startup/registerScreens';

/** A plain stand-in for a screen whose feature has not landed yet: its name and a way back. */
export function placeholder(title: string): ScreenLoader {
  return () => import('./ScreenPlaceholder').then((m) => m.makePlaceholder(title));
}

/** The stand-in of a tab's root screen: it draws the tab bar, so the other tabs stay reachable. */
export function tabPlaceholder(title: string, tabIndex: number): ScreenLoader {
  return () => import('./ScreenPlaceholder').then((m) => m.makePlaceholder(title, tabIndex));
}
