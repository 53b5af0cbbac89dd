export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { keyboardInset, useKeyboardInset } from './useKeyboardInset';
