/*
 * Turns the state of one card verification into the sheets on screen. It keeps nothing itself: a
 * sheet is mounted while its flag in `sheets` is set, and its buttons call back into the same
 * verification object, which changes the flags for the next render. Protection, explanation and
 * amount exist twice, once for the selected card and once for the card just added, and differ
 * mainly in the id, the flags and the test ids they use.
 */
import type { ReactElement } from 'react';
import { ExplaintValidCard } from './ExplaintValidCard';
import { ProtectAccount } from './ProtectAccount';
import { AttemptsExhaustedSheet, RejectedChargeSheet, VerifiedSheet } from './ResultSheets';
import type { CardVerification } from './useCardVerification';
import { ValidAmountCreditCard } from './ValidAmountCreditCard';

/**
 * Every sheet of the card verification, in their stacking order: protection, explanation, the selected
 * card's amount sheet, the added card's amount sheet, then the results.
 */
export function CardVerificationSheets({ verification: v }: { verification: CardVerification }): ReactElement {
  const { sheets, variant, loadingBotton, isShowBottonCancel } = v;
  const selectedId = v.selectedCardId;
  // The sheets take a numeric id. Without an added card's id this is NaN, so the card has to be
  // set before one of the added-card flags opens a sheet.
  const addedId = Number(v.addedCard.id);
  // The checkout does not draw the protection sheets under the selected card's amount or verified sheet.
  const hideProtect = variant === 'checkout' && (sheets.amountSelected || sheets.verified);
  // Both amount sheets read the same typed amount and the same payInProccess, so these values
  // belong to the flow and not to one card; the id passed beside them decides which card is
  // checked.
  const amountProps = {
    amountValidCard: v.amountValidCard,
    validPaySegurityAccount: v.validPaySegurityAccount,
    validAmountCreditCard: v.validAmountCreditCard,
    needHelp: v.needHelp,
    loadingBotton,
    payInProccess: v.payInProccess,
    isShowBottonCancel,
  };
  // The three result sheets close through the same endFlow, whichever ending was reached.
  const result = { variant, isShowBottonCancel, loadingBotton, onEnd: v.endFlow, needHelp: v.needHelp };
  // Moving between protection and explanation sets both flags in one open call, so one replaces
  // the other without a reload. Closing a protection or amount sheet goes through closeAndReload
  // instead.
  return (
    <>
      {sheets.protectSelected && !hideProtect ? (
        <ProtectAccount
          setIsShowModalProtectAccount={() => v.closeAndReload({ protectSelected: false })}
          showModalExplanaitonCheck={() => v.open({ protectSelected: false, explainSelected: true })}
          saveCreditCardAccount={v.saveCreditCardAccount}
          IdCard={selectedId}
          loadingBotton={loadingBotton}
          testID="protect-account-selected"
        />
      ) : null}
      {sheets.protectAdded && !hideProtect ? (
        <ProtectAccount
          setIsShowModalProtectAccount={() => v.closeAndReload({ protectAdded: false })}
          showModalExplanaitonCheck={() => v.open({ protectAdded: false, explainAdded: true })}
          saveCreditCardAccount={v.saveCreditCardAccountCreate}
          IdCard={addedId}
          loadingBotton={loadingBotton}
          testID="protect-account-added"
        />
      ) : null}
      {sheets.explainSelected ? (
        <ExplaintValidCard
          closeCardExplainCard={() => v.open({ explainSelected: false, protectSelected: true })}
          saveCreditCardAccount={v.saveCreditCardAccount}
          IdCard={selectedId}
          loadingBotton={loadingBotton}
          testID="explain-valid-card-selected"
        />
      ) : null}
      {sheets.explainAdded ? (
        <ExplaintValidCard
          closeCardExplainCard={() => v.open({ explainAdded: false, protectAdded: true })}
          saveCreditCardAccount={v.saveCreditCardAccountCreate}
          IdCard={addedId}
          loadingBotton={loadingBotton}
          testID="explain-valid-card-added"
        />
      ) : null}
      {sheets.amountSelected ? (
        <ValidAmountCreditCard
          {...amountProps}
          setIsShowModalValidAmount={() => v.closeAndReload({ amountSelected: false })}
          IdCard={selectedId}
          testID="valid-amount-selected"
        />
      ) : null}
      {sheets.amountAdded ? (
        <ValidAmountCreditCard
          {...amountProps}
          setIsShowModalValidAmount={() => v.closeAndReload({ amountAdded: false })}
          IdCard={addedId}
          testID="valid-amount-added"
        />
      ) : null}
      {sheets.verified ? <VerifiedSheet {...result} /> : null}
      {sheets.exhausted ? <AttemptsExhaustedSheet {...result} /> : null}
      {sheets.rejected ? <RejectedChargeSheet {...result} /> : null}
    </>
  );
}
