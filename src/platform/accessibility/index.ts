export { DialogView, type DialogViewProps } from './DialogView';
export { DialogScope } from './dialogScope';
export {
  canEscapeDialog,
  type DialogOptions,
  escapeDialog,
  openDialog,
  openDialogs,
  subscribeDialogs,
} from './dialogs';
export {
  currentFocus,
  domElement,
  firstFocusTarget,
  focusBefore,
  focusFirst,
  focusInto,
  focusQuietly,
  restoreFocus,
} from './focus';
export { keepReachable } from './reachable';
