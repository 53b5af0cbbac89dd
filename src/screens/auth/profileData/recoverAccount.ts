import { dismissAllModals } from '@/app/navigation/navigationFunctions';
import { pushStack } from '@/app/navigation/rootLayouts';
import { MAIN_SCREEN } from '@/app/navigation/screenTable';
import { Toaster } from '@/common';
import { _SET_USER_RECOVERY, ACCESS_TOKEN_KEY, type AppDispatch, deviceStorage, LOGOUT, RESET_SESSION } from '@/data';

export interface RecoveryData {
  userId: string | number;
  phone: string;
  phone_country_code: string;
  tokenExistingAccount: string;
  [field: string]: unknown;
}

export type RecoveryOutcome = 'recovered' | 'refused' | 'signedOut';

/**
 * Confirms the recovery and signs in as the existing account. Once the back end has accepted the confirmation the
 * old session is gone: when no new session takes its place (the sign-in was refused, or answered without one), the
 * user is told and taken to the landing signed out, rather than being left between two accounts.
 */
export async function recoverAccount(dispatch: AppDispatch, data: RecoveryData): Promise<RecoveryOutcome> {
  let confirmed = true;
  try {
    await dispatch(_SET_USER_RECOVERY(data));
  } catch {
    confirmed = false;
  }
  const token = await deviceStorage.getItem(ACCESS_TOKEN_KEY).catch(() => null);
  if (token) return confirmed ? 'recovered' : 'refused';
  Toaster({
    type: 'info',
    title: 'Información',
    text: 'Recuperamos tu cuenta, pero no pudimos iniciar tu sesión. Ingresa de nuevo con tu celular.',
    duration: 5000,
  });
  await dismissAllModals().catch(() => undefined);
  try {
    await dispatch(LOGOUT());
  } catch {
    dispatch({ type: RESET_SESSION });
    void pushStack(MAIN_SCREEN.name);
  }
  return 'signedOut';
}
