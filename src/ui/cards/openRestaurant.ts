/*
 * Turns a card's tap data into the props of the restaurant screen and pushes that screen, deciding
 * which optional values travel with it.
 */
import { pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANT_SCREEN } from '@/app/navigation/screenTable';

export interface OpenRestaurantProps {
  dynamic_id: unknown;
  background: string;
  from: string;
  isShowInApp: boolean;
  name: unknown;
  meta_establishment_position: unknown;
  establishment_branch_address?: unknown;
  discount_id?: unknown;
  branch_id?: unknown;
}

/**
 * Zero passes this test, so an id of 0 is still sent, while an empty text counts as absent.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Pushes the restaurant screen on a stack; absent ids are left out of its props. */
export function openRestaurant(stack: string, props: OpenRestaurantProps, withAddress = false): void {
  const { branch_id, discount_id, establishment_branch_address, ...rest } = props;
  const screenProps: Record<string, unknown> = { ...rest };
  // Unlike the ids, a requested address is set unchecked, so its key exists even when the value is
  // undefined.
  if (withAddress) screenProps.establishment_branch_address = establishment_branch_address;
  if (present(discount_id)) screenProps.discount_id = discount_id;
  if (present(branch_id)) screenProps.branch_id = branch_id;
  pushScreenEnterAnimationNoTabs(stack, RESTAURANT_SCREEN.name, screenProps);
}
