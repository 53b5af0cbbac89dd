// Reservations: the tab, the ticket, editing, cancelling, sharing and joining by QR. Screens are loaded lazily by the
// screen table; this barrel offers the pieces other features show.

export { DatePicker, type DatePickerProps } from '@/ui/pickers/DatePicker';
export {
  _CLEAR_ESTABLISHMENT_BRANCH,
  _GET_ESTABLISHMENT_BRANCH,
  HIDDEN_MODAL_AVAILABLE_DISCOUNT,
} from './establishmentBranchActions';
export { Index as NotLoggedPlaceholder, type NotLoggedProps } from './notLogged/Index';
