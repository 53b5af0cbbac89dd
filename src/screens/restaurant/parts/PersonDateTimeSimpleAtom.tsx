/*
 * Passes a fixed set of props on to the full sheet, for use inside a screen instead of as a modal.
 * Neither a component id nor the clear-filter flag goes through, so the sheet counts as open,
 * shows its back-arrow header and can be closed only through the given callback.
 */
import type { ReactElement } from 'react';
import { type PersonDateTimeProps, PersonDateTimeSimpleStyleAtom } from './PersonDateTimeSimpleStyleAtom';

/** The sheet drawn inside a screen; the screen must give `close`. */
export function PersonDateTimeSimpleAtom({
  date,
  close,
  isRestaurantProfile,
  setPerson,
  setDay,
  day,
  person,
  setSelected,
  establishment_name,
  establishment_branch_name,
  establishment_id,
  establishment_branch_id,
  personMax,
}: PersonDateTimeProps): ReactElement {
  return (
    <PersonDateTimeSimpleStyleAtom
      date={date}
      close={close}
      isRestaurantProfile={isRestaurantProfile}
      setPerson={setPerson}
      setDay={setDay}
      day={day}
      person={person}
      setSelected={setSelected}
      establishment_name={establishment_name}
      establishment_branch_name={establishment_branch_name}
      establishment_id={establishment_id}
      establishment_branch_id={establishment_branch_id}
      personMax={personMax}
    />
  );
}
