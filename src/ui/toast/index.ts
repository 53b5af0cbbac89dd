export { type AlertKind, DropDownAlert, type DropDownAlertHandle, type DropDownAlertProps } from './DropDownAlert';
export { ModalBackground, type ModalBackgroundProps } from './ModalBackground';
export { TOAST_DEFAULT_DURATION, Toast, type ToastProps } from './Toast';
