import type { ReactElement } from 'react';
import { SupportSheet } from './SupportSheet';

export const BLOCKED_WALLET_MESSAGE =
  'Hola, me comunico con ustedes ya que mi cuenta de BrisolaPay fue bloqueada y quisiera desbloquearla';

export interface ModalBloackedBrisolaPayProps {
  /** The screen's way out ("Volver al incio"); without it the sheet offers only the support chat. */
  onpress?: () => void;
}

/** The blocked-wallet sheet: the wallet was blocked by the risk checks, and support is one chat away. */
export function ModalBloackedBrisolaPay({ onpress }: ModalBloackedBrisolaPayProps): ReactElement {
  return (
    <SupportSheet
      picture="images/lock.png"
      title="¡Atención!"
      texts={[
        'Tu BrisolaPay ha sido bloqueado por seguridad, nuestro sistema de riesgos detectó movimientos inusuales. Si consideras que es un error contáctate con nosotros.',
      ]}
      button="Contactar a soporte"
      message={BLOCKED_WALLET_MESSAGE}
      link="Volver al incio"
      onpress={onpress}
      testID="wallet-blocked"
    />
  );
}
