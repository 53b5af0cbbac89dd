import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { paymentMethod } from '@/common/constants/tables';
import { BackB } from '@/ui';
import { ignore } from '@/ui/ignore';
import { dimWhenPressed, PseForm } from '@/ui/payments';

export interface PseProps {
  componentId: string;
  amount: number | string;
  brisolaPay?: boolean;
  meta_establishment_branch_id?: number;
  /** More fields of the payment, built by the checkout; they win over the form's. */
  ammountBrisolaPay?: Record<string, unknown>;
}

/** The checkout's PSE form: pays the part of a bill the wallet does not cover. */
export function Pse({ componentId, amount, meta_establishment_branch_id, ammountBrisolaPay }: PseProps): ReactElement {
  const header = (
    <View style={styles.header}>
      <Pressable
        // the form is a modal of its own over the checkout: going back closes it
        onPress={() => void dismissModal(componentId).catch(ignore)}
        style={dimWhenPressed()}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="pse-back"
      >
        <BackB width={26} height={26} />
      </Pressable>
    </View>
  );
  return (
    <PseForm
      variant="checkout"
      header={header}
      requestBody={(fields) => ({
        payment_method: paymentMethod.pse,
        user_type: fields.user_type,
        user_document_number: fields.user_document_number,
        user_document_type: fields.user_document_type,
        financial_institution_code: fields.financial_institution_code,
        meta_establishment_branch_id,
        amount: Number(amount),
        ...(ammountBrisolaPay ?? {}),
      })}
    />
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 } });
