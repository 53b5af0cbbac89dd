// Shared vocabulary, utilities and analytics. No side effects at import beyond reading settings and the window.

export * from './checkoutProps';
export * from './constants/discountLabels';
export * from './constants/events';
export * from './constants/hours';
export * from './constants/seeds';
export * from './constants/tables';
export type * from './constants/types';
export * from './countdown';
export { BUSINESS_UTC_OFFSET_MINUTES, businessTime, default as dayjs, deviceToday } from './dates';
export * from './debounce';
export * from './device';
export * from './digits';
export * from './discounts';
export * from './distance';
export * from './flatten';
export * from './formErrors';
export * from './html';
export * from './images';
export * from './lists';
export * from './metrics';
export * from './money';
export * from './pinpoint';
export * from './Toaster';
export * from './updates';
export * from './upload';
