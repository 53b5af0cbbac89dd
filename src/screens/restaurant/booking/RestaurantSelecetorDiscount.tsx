/*
 * Joins two views over one set of props: the upper one reports the choice through callbacks, the
 * lower one shows what the parent passes back. Nothing is stored here, so a chosen hour reaches
 * the card only once the parent supplies a new discountSelected and prePurchaseAmount.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { RestaurantTarget, type RestaurantTargetProps } from './RestaurantTarget';
import { SelectedBranchHourPerson, type SelectedBranchHourPersonProps } from './SelectedBranchHourPerson';

export interface RestaurantSelecetorDiscountProps extends SelectedBranchHourPersonProps {
  branch?: RestaurantTargetProps['branch'];
  dealsListUpdate?: RestaurantTargetProps['dealsListUpdate'];
  discountSelected?: RestaurantTargetProps['discountSelected'];
  isSelectedDeals?: boolean;
  setIsSelectedDeals?: (on: boolean) => void;
  isDiscountInAllMenu?: boolean;
  /**
   * Passed to the card under the name pre_purchase_amount.
   */
  prePurchaseAmount?: number | string | null;
  /** The same flag as `isSelectedDeals`; the card reads that one. */
  withDeal?: boolean;
  /**
   * Receives the pressed chip's own amount, 0 included.
   */
  setPre_purchase_amount?: (amount: number | string | null | undefined) => void;
}

/** The booking block: branch, party, date and hour chips, then the card of the selected hour. */
export function RestaurantSelecetorDiscount(props: RestaurantSelecetorDiscountProps): ReactElement {
  // A missing flag counts as false, which draws the card; true leaves only the upper view, in its
  // compact form.
  const { isShowOnlyDiscount = false } = props;
  return (
    <View>
      <SelectedBranchHourPerson {...props} isShowOnlyDiscount={isShowOnlyDiscount} />
      {isShowOnlyDiscount ? null : (
        <RestaurantTarget
          pre_purchase_amount={props.prePurchaseAmount}
          branch={props.branch}
          dealsListUpdate={props.dealsListUpdate}
          discountSelected={props.discountSelected}
          setIsSelectedDeals={props.setIsSelectedDeals}
          isSelectedDeals={props.isSelectedDeals}
          isDiscountInAllMenu={props.isDiscountInAllMenu}
        />
      )}
    </View>
  );
}
