// The wallet's join lookup: somebody else's reservation, by its id, to pay one's share of it today.
import { FeathersError } from '@feathersjs/errors';
import { colombianDay } from '../../clock.ts';
import type { Row } from '../../seed/index.ts';
import type { Call } from '../call.ts';

/**
 * A single record with the establishment's, branch's and holder's data under plain names; `{response: true}` for an id
 * that does not exist; 406 for a reservation that cannot be paid today.
 */
export function joinLookup(
  call: Call,
  id: number | undefined,
  joined: (call: Call, r: Row) => Row,
): Record<string, unknown> {
  const r = call.state.rows('reservations').find((x) => x.id === id);
  if (!r) return { response: true };
  if (!['acquired', 'claimed'].includes(String(r.status)) || r.meta_day !== colombianDay(0, call.state.now()))
    throw new FeathersError(
      'Esta reserva no está disponible para pagar hoy',
      'NotAcceptable',
      406,
      'not-acceptable',
      {},
    );
  const establishment = call.state.row('establishments', r.establishment_id) ?? ({} as Row);
  const branch = call.state.row('establishments-branchs', r.establishment_branch_id) ?? ({} as Row);
  const holder = call.state.row('users', r.user_id) ?? ({} as Row);
  return {
    ...joined(call, r),
    establishment: { id: establishment.id, name: establishment.name, path_logo: establishment.logo_path },
    cover_path: establishment.cover_path,
    logo_path: establishment.logo_path,
    name: establishment.name,
    address: branch.address,
    first_name: holder.first_name,
    last_name: holder.last_name,
    percentage: r.meta_percentage,
    pay_account_status: branch.pay_account_status,
    cashback: branch.cashback_percentage,
  };
}
