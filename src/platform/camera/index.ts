// The camera facility: a preview that reports QR codes.
export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
export { deliverQrCode, type QrListener, subscribeQrCodes } from './qrEvents';
