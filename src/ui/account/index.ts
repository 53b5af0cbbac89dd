export { AccountForm, type AccountFormProps, UPDATE_SPINNER_MS } from './AccountForm';
export {
  type AccountValues,
  accountPatch,
  accountSchema,
  accountValuesFrom,
  PHONE_MAX_LENGTH,
  PHONE_TOO_LONG_MESSAGE,
} from './accountSchema';
export { PhoneCodeText, type PhoneCodeTextProps } from './PhoneCodeText';
