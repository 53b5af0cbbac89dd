import { dismissAllModals, MAIN_SCREEN, pushStack } from '@/app/navigation';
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
 * Confirms the recovery and signs in as the existing account. When the back end accepted the confirmation but the
 * sign-in after it fails, the old session is gone already: the user is told and taken to the landing signed out,
 * rather than being left between two accounts.
 */
export async function recoverAccount(dispatch: AppDispatch, data: RecoveryData): Promise<RecoveryOutcome> {
  try {
    await dispatch(_SET_USER_RECOVERY(data));
    return 'recovered';
  } catch {
    const token = await deviceStorage.getItem(ACCESS_TOKEN_KEY).catch(() => null);
    if (token) return 'refused';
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
}
