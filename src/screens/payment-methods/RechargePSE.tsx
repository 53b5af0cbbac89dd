/*
 * Wraps the shared PseForm for a wallet top-up. The opener has already fixed method, account, type
 * and amount as props, and requestBody joins them with the bank and payer fields that the form
 * hands over.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissModal, popComponent } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common/metrics';
import { BackTitle } from '@/ui';
import { PseForm } from '@/ui/payments';

export interface RechargePSEProps {
  componentId: string;
  payment_method: string;
  /**
   * May arrive as text: Number() in the request body turns '20000' into 20000.
   */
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
  // Asks for both a pop and a modal dismissal with the same id, and waits for neither.
  const back = () => {
    void popComponent(componentId);
    void dismissModal(componentId);
  };
  return (
    <PseForm
      variant="topup"
      header={
        // the plain header brings no side space of its own: its back button would touch the screen's edge
        <View style={styles.header}>
          <BackTitle title="Información bancaria" oldversion onpress={back} />
        </View>
      }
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

const styles = StyleSheet.create({
  header: { paddingHorizontal: metrics.screenWidth * 0.04 },
});
