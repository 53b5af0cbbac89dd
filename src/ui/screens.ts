import type { ComponentType } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own prop record
type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * The screens this foundation draws, ready for the screen table: keyed by screen constant, each loading its code
 * on first use. The toast and the update screen are registered in the store provider only (no gesture root).
 */
export const uiScreenLoaders = {
  TOAST_SCREEN: () => import('./toast/Toast').then((m) => m.Toast),
  UPDATE_CODEPUSH: () => import('./update/UpdateCodePush').then((m) => m.UpdateCodePush),
  CONTACT_SCREEN: () => import('./support/ContactScreen').then((m) => m.ContactScreen),
  CONFIRM_PHOTO_SCREEN: () => import('./atoms/ConfirmPhoto').then((m) => m.ConfirmPhoto),
  MODAL_UN_LOGGED: () => import('./modals/UnLoggedModal').then((m) => m.UnLoggedModal),
} satisfies Record<string, ScreenLoader>;

/** Registered ids of those screens. */
export const uiScreenIds = {
  TOAST_SCREEN: 'brisola.toast',
  UPDATE_CODEPUSH: 'brisola.UpdateCodePush',
  CONTACT_SCREEN: 'brisola.contactScreen',
  CONFIRM_PHOTO_SCREEN: 'brisola.confirmPhoto',
  MODAL_UN_LOGGED: 'brisola.modalUnLogged',
} as const;

/** The catalogue of components, reachable in development builds. */
export const loadCatalogue: ScreenLoader = () => import('./catalogue/Catalogue').then((m) => m.default);
