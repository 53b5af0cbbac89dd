import { useRef, useState } from 'react';
import { Toaster } from '@/common/Toaster';
import { _ADD_CREDIT_CARD, _GET_CARDS } from '@/data/actions/cardActions';
import { failureText } from '@/data/failureText';
import { safeCard } from '@/data/paymentMethods';
import type { CardRecord } from '@/data/records';
import { useAppDispatch } from '@/data/selectors';
import { creditCards } from '@/data/services';
import { alert } from '../alert';
import { type AddCardFormModel, formatValues, formPasses } from './useAddCardForm';

/** How long the verification path keeps its spinner before it hands over to the protection sheet. */
export const VERIFY_HANDOVER_MS = 3000;

export interface SaveCardOptions {
  model: AddCardFormModel;
  cards: readonly CardRecord[];
  /** Plain path: the card is listed; the owner closes the form. */
  onPlainSaved?: () => void;
  /** Verification path: the created card goes to the embedding screen, which then verifies it. */
  verify?: {
    onCreated: (card: CardRecord, cardsBefore: number) => void;
    afterDelay: () => void;
  };
}

/** Sends the add-card form once per press; the card number and code travel only in the create request. */
export function useSaveCard({ model, cards, onPlainSaved, verify }: SaveCardOptions) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const finish = () => {
    busy.current = false;
    setSaving(false);
  };

  const saveCard = async () => {
    if (busy.current) return;
    if (!formPasses(model.form)) {
      alert('Por favor verifique los datos');
      return;
    }
    busy.current = true;
    setSaving(true);
    const before = cards.length;
    let created: CardRecord | undefined;
    try {
      created = safeCard(await creditCards.create(formatValues(model.form.values, before)));
    } catch (error) {
      finish();
      void Toaster({
        type: 'error',
        title: 'No se pudo agregar la tarjeta de credito',
        text: failureText(error),
      });
      return;
    }
    if (!created) {
      finish();
      void Toaster({ type: 'error', title: 'No se pudo agregar la tarjeta de credito', text: '' });
      return;
    }
    if (verify) {
      verify.onCreated(created, before);
      void dispatch(_GET_CARDS());
      setTimeout(() => {
        verify.afterDelay();
        finish();
        model.reset();
      }, VERIFY_HANDOVER_MS);
      return;
    }
    dispatch(_ADD_CREDIT_CARD(created, before));
    onPlainSaved?.();
    finish();
    model.reset();
  };

  return { saving, saveCard };
}
