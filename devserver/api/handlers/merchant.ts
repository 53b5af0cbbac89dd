// The staff screens: invoices, payouts and their details, only for the establishments the user works for.
import { Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import { type Call, num, type PathHandlers, staffOf } from '../call.ts';
import { page } from '../query.ts';

/**
 * Returns at least one establishment id or throws, so callers need no check for an empty list.
 */
function staffEstablishments(call: Call): number[] {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  const allowed = staffOf(call.user);
  if (allowed.length === 0) throw new Forbidden('No tienes permisos sobre este establecimiento');
  return allowed;
}

function ofStaff(path: string) {
  return (call: Call) => {
    const allowed = staffEstablishments(call);
    const asked = num(call.query.meta_establishment_id);
    // Naming a foreign establishment is refused outright; naming none passes, and the filter below
    // narrows the rows.
    if (asked !== undefined && !allowed.includes(asked))
      throw new Forbidden('No tienes permisos sobre este establecimiento');
    // Rows are cut to the user's establishments before paging, so pages hold nothing from
    // elsewhere.
    const rows = call.state.rows(path).filter((r) => allowed.includes(Number(r.meta_establishment_id)));
    return page(rows, call.query, 10);
  };
}

const invoiceLines = (call: Call) => {
  const allowed = staffEstablishments(call);
  const invoice = call.state.row('invoices', call.id);
  // An invoice of another establishment gets the same answer as a missing id, so the reply does
  // not reveal that it exists.
  if (!invoice || !allowed.includes(Number(invoice.meta_establishment_id)))
    throw new NotFound(`No record found for id '${call.id}'`);
  // The lines go oldest first, compared as text; `filter` returns a new array, so the sort leaves
  // the stored order alone.
  return {
    id: invoice.id,
    data: call.state
      .rows('invoice-details')
      .filter((d) => d.invoice_id === invoice.id)
      .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt))),
  };
};

const transferSummary = (call: Call) => {
  const allowed = staffEstablishments(call);
  const transfer = call.state.row('pay-withdrawal', call.id);
  if (!transfer || !allowed.includes(Number(transfer.meta_establishment_id)))
    throw new NotFound(`No record found for id '${call.id}'`);
  // The id comes after the spread so that the transfer's own id wins over one inside the summary.
  return { ...(transfer.summary as Record<string, unknown>), id: transfer.id };
};

export const merchantHandlers: Record<string, PathHandlers> = {
  invoices: { find: { '*': ofStaff('invoices') } },
  'invoice-details': { get: { '*': invoiceLines } },
  'pay-withdrawal': { find: { '*': ofStaff('pay-withdrawal') } },
  'pay-bank-transfer-detail': { get: { '*': transferSummary } },
};
