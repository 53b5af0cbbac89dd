// The components barrel. The complete-profile modal, the full profile form and the campaign screen are
// features of their own subsystems and are reached from their screens' folders.
export { AccountForm } from '../account/AccountForm';
export { PhoneCodeText } from '../account/PhoneCodeText';
export { TabBar } from '../modals/TabBar';
export { ModalPersmisionLocation } from '../permissions/ModalPersmisionLocation';
