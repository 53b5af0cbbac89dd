// What the payment screens share: the method chooser with its add-card form, the card row and preview, the
// Nequi number form, the card fields' formatter and validator, and the payment forms' text field.
export { AddCardForm, type AddCardFormProps } from './AddCardForm';
export { Beneath } from './Beneath';
export { CreditCard, type CreditCardProps } from './CreditCard';
export * from './ccFields';
export { dimWhenPressed } from './dimWhenPressed';
export { FRAME_RING, NO_RING } from './fieldRing';
export { IconInput, type IconInputProps, Input, type InputProps } from './IconInput';
export { NequiNumberCard, type NequiNumberCardProps } from './NequiNumberCard';
export { confirmDeleteCard, PaymentMethod, type PaymentMethodProps, reportDefaultCardFailure } from './PaymentMethod';
export { PaymentSheet } from './PaymentSheet';
export {
  isTopUpGatewayEnd,
  PERSON_TYPES,
  type PseFields,
  PseForm,
  type PseFormProps,
  pseFormComplete,
} from './PseForm';
export * from './useAddCardForm';
export { type CardGateInput, POSITION_TIMEOUT_MS, useCardGate } from './useCardGate';
export { usePanelBack, usePanelFocus } from './usePanelFocus';
export { type SaveCardOptions, useSaveCard, VERIFY_HANDOVER_MS } from './useSaveCard';
export { expiryText, VirtualCreditCard, type VirtualCreditCardProps } from './VirtualCreditCard';
export * from './verification';
