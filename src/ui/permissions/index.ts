export { ModalPersmisionLocation, type ModalPersmisionLocationProps } from './ModalPersmisionLocation';
export { PermissionBlocked, type PermissionBlockedProps } from './PermissionBlocked';
export { LOCATION_FIX_TIMEOUT_MS, useVerifyPermission, type VerifyPermission } from './useVerifyPermission';
