// The restaurant profile: the screen, its data hook, the hour-discount pipeline and the shared small parts.

export { type CashbackInput, ValidCashback } from '@/common/cashback';
export { BackArrowClose, type BackArrowCloseProps } from '@/ui/headers/BackArrowClose';
export { findChip, hasCompleteProfile, isGuest } from './bookingStart';
export { defaultDay, formatStartHour, hourChips, hourDiscountPipeline, type PipelineResult } from './hourDiscounts';
export { BranchsPicker, type BranchsPickerProps } from './parts/BranchsPicker';
export { GeneralData, type GeneralDataProps } from './parts/GeneralData';
export { PersonDateTimeSimpleAtom } from './parts/PersonDateTimeSimpleAtom';
export { type PersonDateTimeProps, PersonDateTimeSimpleStyleAtom } from './parts/PersonDateTimeSimpleStyleAtom';
export { PhotoQuantity, type PhotoQuantityProps } from './parts/PhotoQuantity';
export { Restaurant, type RestaurantProps } from './Restaurant';
export type * from './records';
export { fetchBranchForBooking, showModalNextAvailable } from './restaurantQueries';
export { type RestaurantData, useInitDataHooks } from './useInitDataHooks';
