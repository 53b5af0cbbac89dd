import { Platform } from 'react-native';
import { showModal, showModalDown } from '@/app/navigation/navigationFunctions';

type Fields = Record<string, unknown>;

/** Opens a screen of the payment road over the wallet the way each platform shows it. */
export function openFromWallet(name: string, props: Fields): void {
  if (Platform.OS === 'ios') showModal(name, props);
  else void showModalDown(name, props).catch(() => undefined);
}
