import type { ReactElement, ReactNode } from 'react';
import { ModalV3 } from '../modals/ModalV3';

/**
 * The dimmed card of the payment screens' wallet sheets (blocked wallet, manual check, location): it dims the whole
 * screen, so no strip of the pay bar stays bright and within reach of a tap beneath a sheet that is the only way on.
 */
export function PaymentSheet({ children }: { children: ReactNode }): ReactElement {
  return <ModalV3 heigthmodal="100%">{children}</ModalV3>;
}
