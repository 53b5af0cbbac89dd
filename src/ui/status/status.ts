/*
 * Turns the status codes of reservations, wallet movements and on-demand reservations into the
 * Spanish texts and colours that the interface shows. The tables are constants built when the
 * module loads, with colours from the theme or written in place. A code has to be looked up in the
 * table of its own domain: `rejected` reads 'Pago rechazado' in `statusDic` but 'Rechazada' among
 * the on-demand labels. The lookup tables take any string as key, so the compiler does not catch
 * an unknown code, which reads as undefined at run time.
 */
import { colors } from '../theme';

/** Reservation status to its label. */
export const statusDic: Readonly<Record<string, string>> = {
  claimed: 'Reserva usada',
  acquired: 'Reserva aprobada',
  pendingApproval: 'Reserva pendiente',
  canceled: 'Cancelado',
  expired: 'Expirado',
  notClaimed: 'No reclamado',
  canceledByEstablishment: 'Reserva rechazada',
  inactive: 'Reserva inactiva',
  notApproved: 'No aprobada',
  canceledByUser: 'Cancelado por el usuario',
  pendingClaimedVerification: 'En verificación de reclamación',
  pendingPrePurchasePayment: 'Procesando pago',
  completed: 'Completado',
  rejected: 'Pago rechazado',
};

/** Reservation status to the colour of its meaning: stands, waits, failed, or cancelled by the user. */
export const statusDicColors: Readonly<Record<string, string>> = {
  claimed: colors.greenSolid,
  acquired: colors.greenSolid,
  completed: colors.greenSolid,
  pendingApproval: colors.mainOrgagePrimary,
  pendingClaimedVerification: colors.mainOrgagePrimary,
  pendingPrePurchasePayment: colors.mainOrgagePrimary,
  canceled: colors.maingRedPrimary,
  expired: colors.maingRedPrimary,
  notClaimed: colors.maingRedPrimary,
  canceledByEstablishment: colors.maingRedPrimary,
  inactive: colors.maingRedPrimary,
  notApproved: colors.maingRedPrimary,
  rejected: colors.maingRedPrimary,
  canceledByUser: colors.pinkCancel,
};

/** Reservation status to the hint shown under its label on the ticket. */
export const statusDicText: Readonly<Record<string, string>> = {
  claimed: '',
  acquired: 'Al llegar infórmale al restaurante que tienes una reserva de Brisola y muéstrale esta pantalla.',
  pendingApproval: 'Tu reserva será confirmada en un periodo de 5 minutos.',
  canceled: '',
  expired: '',
  notClaimed: '',
  canceledByEstablishment: '',
  inactive: '',
  notApproved: '',
  canceledByUser: '',
  pendingClaimedVerification: '',
};

/**
 * `color` is optional because some rows, such as `notApproved`, carry a message alone; a reader
 * has to cope with an undefined colour.
 */
export interface MerchantStatusRow {
  color?: string;
  msg: string;
}

/** Reservation status as the establishment's staff screens show it. */
export const statusReservation: Readonly<Record<string, MerchantStatusRow>> = {
  pendingClaimedVerification: { color: colors.boldGray, msg: 'Pendiente de verificación' },
  pendingApproval: { color: colors.boldGray, msg: 'Pendiente de aprobación' },
  acquired: { color: '#33A8FF', msg: 'Esperando al comensal' },
  claimed: { color: 'green', msg: 'Reclamada' },
  canceled: { color: colors.red, msg: 'Cancelado' },
  notClaimed: { color: colors.red, msg: 'No reclamada' },
  canceledByEstablishment: { msg: 'Cancelada por restaurante' },
  notApproved: { msg: 'No aprobada' },
  canceledByUser: { msg: 'Cancelada por usuario' },
};

/**
 * Unlike a staff row, a wallet row has to bring its colour: leaving it out does not compile.
 */
export interface WalletStatusRow {
  color: string;
  name: string;
}

/**
 * Shared base of the two exported wallet tables, which spread it when the module loads: a row
 * changed here changes in both, while a row meant for one table goes beside the spread, as
 * `activate_after_date` does. `as const` fixes these keys and values for the compiler; the exports
 * widen them to string lookups.
 */
const WALLET_ROWS = {
  rejected: { color: colors.red, name: 'rechazada' },
  canceled: { color: colors.red, name: 'cancelado' },
  pending: { color: colors.grayLetterFonts, name: 'procesando' },
  completed: { color: colors.greenPrimary, name: 'completado' },
  created: { color: 'green', name: 'creado' },
  withdrawal_generated: { color: 'orange', name: 'Pago generado' },
  expired: { color: 'orange', name: 'Expirado' },
} as const;

/** Wallet movement status to its colour and name. */
export const statusBrisolaPayUser: Readonly<Record<string, WalletStatusRow>> = {
  ...WALLET_ROWS,
  activate_after_date: { color: 'orange', name: 'Pendiente' },
};

/** The same rows without `activate_after_date`. */
export const statusBrisolaPayUserLetter: Readonly<Record<string, WalletStatusRow>> = { ...WALLET_ROWS };

/**
 * The value is a label ready for display; the key's spelling is the name importers have to use.
 */
export const statusPaypayment = { INPROCCESS: 'En progreso' } as const;

/**
 * Here the value is a snake-case code, not display text like the label above.
 */
export const STATUS_USER = { PENDDING_INFORMATION: 'pending_information' } as const;

/** On-demand reservation status to its label. */
export const statusReservationOnDemansDic: Readonly<Record<string, string>> = {
  approved: 'Aprobada',
  canceled_by_user: 'Cancelada por el usuario',
  in_progress: 'En progreso',
  rejected: 'Rechazada',
  requested: 'Solicitada',
};
