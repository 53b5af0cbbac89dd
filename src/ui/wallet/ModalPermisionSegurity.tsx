/*
 * Fills the shared `SupportSheet` with the wording for verifying a card by hand and passes
 * `onpress` through; layout and the sending of the message are left to that sheet.
 */
import type { ReactElement } from 'react';
import { SupportSheet } from './SupportSheet';

/**
 * Prefilled text the user sends to support. It names the same items the sheet asks for below, the
 * identity document and the card with name and last 4 digits, so a change to one wording needs the
 * other. Written unencoded.
 */
export const CARD_DOCUMENTS_MESSAGE =
  'Quisiera finalizar mi proceso de verificación de tarjeta, a continuación envío adjunto mi documento de identidad físico, así como la tarjeta de crédito que quiero verificar donde es visible mi nombre y los últimos 4 dígitos de la misma.';

export interface ModalPermisionSegurityProps {
  /** "Ahora no": the screen's way out. */
  onpress?: () => void;
}

/** The manual-verification sheet: the selected card waits for the documents the user sends to support. */
export function ModalPermisionSegurity({ onpress }: ModalPermisionSegurityProps): ReactElement {
  return (
    <SupportSheet
      picture="images/security_padlock.png"
      title="¡Verifica tu tarjeta!"
      texts={[
        'Sólo un paso más para terminar la verificación.',
        'Para finalizar el proceso, envía a soporte una foto de tu cédula y de la tarjeta de crédito que estás intentando registrar donde se vean los últimos 4 dígitos y el nombre del titular.',
      ]}
      button="Enviar documentos a soporte"
      message={CARD_DOCUMENTS_MESSAGE}
      link="Ahora no"
      onpress={onpress}
      testID="card-manual-verification"
    />
  );
}
