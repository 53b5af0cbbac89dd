import type { ReactElement } from 'react';
import { dismissModal, popComponent } from '@/app/navigation/navigationFunctions';
import { BackTitle } from '@/ui';
import { PseForm } from '@/ui/payments';

export interface RechargePSEProps {
  componentId: string;
  payment_method: string;
  amount: number | string;
  pay_account_id: number;
  type: string;
}

/** The top-up's PSE form. */
export function RechargePSE({
  componentId,
  payment_method,
  amount,
  pay_account_id,
  type,
}: RechargePSEProps): ReactElement {
  const back = () => {
    void popComponent(componentId);
    void dismissModal(componentId);
  };
  return (
    <PseForm
      variant="topup"
      header={<BackTitle title="Información bancaria" oldversion onpress={back} />}
      requestBody={(fields) => ({
        payment_method,
        user_type: fields.user_type,
        user_document_number: fields.user_document_number,
        user_document_type: fields.user_document_type,
        financial_institution_code: fields.financial_institution_code,
        pay_account_id,
        type,
        amount: Number(amount),
      })}
    />
  );
}
