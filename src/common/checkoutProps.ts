type Fields = Record<string, unknown>;

function record(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

/**
 * The props the bill checkout takes for a reservation: the reservation as the "establishment" to pay, whose `id`
 * is the branch's wallet account and whose establishment carries its logo as `gallery_logo`.
 */
export function reservationCheckoutProps(reservation: Fields, from: string): Fields {
  const branch = record(reservation.establishment_branch);
  const establishment = record(reservation.establishment);
  return {
    reservation_id: { reservation_id: reservation.id, type: 'reservation' },
    establishment: {
      ...reservation,
      id: branch.pay_account_id,
      establishment: { ...establishment, gallery_logo: establishment.path_logo },
    },
    from,
  };
}
