// The camera facility: the front camera for photos, and a preview that reports QR codes.
export {
  type CapturedPhoto,
  type FrontCameraHandle,
  FrontCameraView,
  type FrontCameraViewProps,
} from './FrontCameraView';
export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export { deliverQrCode, type QrListener, subscribeQrCodes } from './qrEvents';
