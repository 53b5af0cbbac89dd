export { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
export { CardVerificationSheets } from './CardVerificationSheets';
export { ExplaintValidCard, type ExplaintValidCardProps } from './ExplaintValidCard';
export { ProtectAccount, type ProtectAccountProps } from './ProtectAccount';
export { AttemptsExhaustedSheet, RejectedChargeSheet, type VerificationVariant, VerifiedSheet } from './ResultSheets';
export {
  type CardVerification,
  type CardVerificationOptions,
  MAX_VERIFY_AMOUNT,
  PENDING_HANDOVER_MS,
  RECHECK_MS,
  useCardVerification,
  type VerificationSheets,
} from './useCardVerification';
export { amountFieldText, ValidAmountCreditCard, type ValidAmountCreditCardProps } from './ValidAmountCreditCard';
