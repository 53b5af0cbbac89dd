export { DialogView, type DialogViewProps } from './DialogView';
export { DialogScope } from './dialogScope';
export { type DialogOptions, openDialog, openDialogs } from './dialogs';
export { currentFocus, domElement, firstFocusTarget, focusFirst, focusQuietly, restoreFocus } from './focus';
export { keepReachable } from './reachable';
