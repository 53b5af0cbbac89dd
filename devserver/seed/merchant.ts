// What the staff screens read: invoices of the service's commissions and bank payouts of BrisolaPay money.
import type { Row } from './geography.ts';
import type { ReservationPlan } from './people.ts';

/**
 * The index into this list also gives the user id, 201 to 206, so reordering the names gives those
 * ids to different people.
 */
const DINERS: [string, string][] = [
  ['Laura', 'Gómez'],
  ['Santiago', 'Pérez'],
  ['Mariana', 'Castro'],
  ['Julián', 'Moreno'],
  ['Daniela', 'Vargas'],
  ['Felipe', 'Ortiz'],
];

/**
 * The staff member's agenda at La Brasa Roja: other diners' reservations in every status. Several wait for approval
 * and several past ones wait to be marked, so that journeys acting on them find one left on every run.
 */
export function agendaPlans(): ReservationPlan[] {
  const plans: ReservationPlan[] = [];
  // A positive day lies ahead and a negative one in the past. Diner, branch and party size all
  // follow from the number of plans already added: the first is user 201 at branch 1 for 2
  // persons, and the seventh is user 201 again at branch 1, but for 4. Inserting a call in the
  // middle changes these values for all later plans.
  const add = (day: number, hour: string, status: string, extra?: Record<string, unknown>) => {
    const i = plans.length;
    plans.push({
      user: 201 + (i % DINERS.length),
      names: DINERS[i % DINERS.length],
      day,
      hour,
      status,
      branchIndex: 0,
      branchId: 1 + (i % 3),
      persons: 2 + (i % 4),
      extra,
    });
  };
  // Odd days get the evening hour and even days the midday one.
  for (let day = 1; day <= 8; day += 1) add(day, day % 2 ? '19:00:00' : '12:30:00', 'pendingApproval');
  // Negated days put these in the past while they are still 'acquired', so they are the ones left
  // to be marked.
  for (let day = 1; day <= 8; day += 1) add(-day, '20:00:00', 'acquired');
  // The one 'acquired' plan that lies ahead.
  add(2, '08:30:00', 'acquired');
  add(-2, '13:00:00', 'claimed', { reminder_review_in_app: 'omitted' });
  add(-3, '21:00:00', 'notClaimed');
  add(-4, '19:30:00', 'expired');
  add(-1, '12:00:00', 'pendingClaimedVerification');
  add(-5, '20:30:00', 'canceled');
  add(-2, '19:00:00', 'canceledByUser', { canceled_reason: 'Cambio de planes' });
  add(3, '20:00:00', 'notApproved', { canceled_reason: 'Sin cupo' });
  add(-6, '13:30:00', 'canceledByEstablishment', { canceled_reason: 'Cierre por mantenimiento' });
  return plans;
}

export function merchantRecords(now: Date): Record<string, Row[]> {
  // Counts backwards, so a larger number is an older date, the reverse of the day in
  // agendaPlans().
  const at = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  const invoices: Row[] = [];
  const details: Row[] = [];
  const withdrawals: Row[] = [];
  let detailId = 1;
  // The invoices are dated 60, 30 and 0 days before now, so the newest is the one still pending.
  // The amounts grow with the index: the second has 54500 and 35200, which makes a total of 89700.
  for (const [i, status] of ['completed', 'completed', 'pending_integration_invoice'].entries()) {
    const id = 3001 + i;
    const brisolaPay = 48000 + i * 6500;
    const reservationFee = 31000 + i * 4200;
    invoices.push({
      id,
      status,
      meta_establishment_id: 1,
      commission_sub_brisola_pay_tax_incl: brisolaPay,
      commission_sub_reservation_commission_tax_incl: reservationFee,
      commission_total_amount_tax_incl: brisolaPay + reservationFee,
      createdAt: at(60 - i * 30),
      updatedAt: at(60 - i * 30),
      deletedAt: null,
    });
    // The two lines must add up to the invoice total, so they reuse the same two variables. They
    // are dated one day before their invoice. detailId runs on across invoices: the first takes 1
    // and 2, the second 3 and 4.
    details.push(
      {
        id: detailId++,
        invoice_id: id,
        details: 'Comisión por reservas cumplidas',
        commission_total_amount_tax_incl: reservationFee,
        createdAt: at(61 - i * 30),
      },
      {
        id: detailId++,
        invoice_id: id,
        details: 'Comisión por pagos con BrisolaPay',
        commission_total_amount_tax_incl: brisolaPay,
        createdAt: at(61 - i * 30),
      },
    );
  }
  // Payouts finished 45, 30 and 15 days ago, each created a day before that. In the summary both
  // tax amounts stay at 19% of their commission, for example 9880 of 52000 and then 9120 of 48000,
  // so the base and its step have to change together with the tax.
  for (let i = 0; i < 3; i += 1) {
    const income = 1_250_000 - i * 180_000;
    // The amount paid is the income less a flat 95000: 1155000 for the first payout and 795000 for
    // the third.
    withdrawals.push({
      id: 7001 + i,
      amount: income - 95_000,
      type: 'bank',
      status: 'completed',
      meta_establishment_id: 1,
      pay_account_id: 901,
      status_date_completed: at(45 - i * 15),
      pay_account: {
        id: 901,
        establishment: { id: 1, name: 'La Brasa Roja' },
        establishment_branch: { id: 1, address: 'Calle 65 # 9-48, Chapinero' },
      },
      summary: {
        commissionsBrisolaPay: {
          sum_income: income,
          brisola_pay_count: 42 - i * 5,
          sum_commission_total_amount_tax_excl: 52_000 - i * 4000,
          average_commission_tax_excl: 1238,
          sum_commission_tax_amount: 9880 - i * 760,
        },
        commissionsReservations: {
          reservations_count: 18 - i * 2,
          sum_commission_total_amount_tax_excl: 27_000 - i * 3000,
          sum_commission_tax_amount: 5130 - i * 570,
        },
        // the last payout's file sits behind an address the app must not open
        path:
          i < 2
            ? `https://archivos.brisola.example/transfers/${7001 + i}/detalle.xlsx`
            : `http://archivos.brisola.example/transfers/${7001 + i}/detalle.xlsx`,
      },
      createdAt: at(46 - i * 15),
      updatedAt: at(45 - i * 15),
      deletedAt: null,
    });
  }
  // These keys become table names, since buildSeed spreads the result straight into its tables.
  return { invoices, 'invoice-details': details, 'pay-withdrawal': withdrawals };
}
